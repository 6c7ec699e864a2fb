/*
 * Checks when the check-in button pulses, by drawing it under a hand-made game context and reading
 * the animations that the clock helper records in `started`. Time moves through `advance` on fake
 * timers, and `redraw` swaps the lock or the countdown type on the mounted button, as the provider
 * would during a battle.
 */
import { screen } from '@testing-library/react-native';

import type { CountdownKind } from '../../../constants/CountdownConstant';
import { CheckInAnswerButton } from '../CheckInAnswerButton';
import { EMPTY_CURRENT_CARD } from '../currentCardRules';
import { GameContext } from '../GameContext';
import type { GameContextValue } from '../GameContext';
import { installNativeAnimationClock } from '../../../testSupport/nativeAnimationClock';
import { renderInBattle } from '../../../testSupport/renderInBattle';

const { started } = installNativeAnimationClock();

function contextValue(disableCard: boolean, countdownType: CountdownKind): GameContextValue {
  return {
    currentCard: EMPTY_CURRENT_CARD,
    disableCard,
    nextCardIndex: 0,
    countdownType,
    handleClickedAnswerItem: () => undefined,
    handleClickedNextButton: () => undefined,
  };
}

/**
 * `redraw` passes a new context value to the same tree, so the tests see a change on a living
 * button and not a fresh mount.
 */
function renderButton(disableCard: boolean, countdownType: CountdownKind) {
  const ui = (value: GameContextValue) => (
    <GameContext.Provider value={value}>
      <CheckInAnswerButton />
    </GameContext.Provider>
  );
  const bed = renderInBattle(ui(contextValue(disableCard, countdownType)));
  const redraw = (locked: boolean, type: CountdownKind) =>
    bed.redrawWith(ui(contextValue(locked, type)));
  return { ...bed, redraw };
}

/**
 * Picks out the pulses by their length of 1000 ms, so other animations don't disturb the counts.
 */
const pulses = () => started.filter((animation) => animation.duration === 1000);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the pulse of the check-in button', () => {
  it.each<CountdownKind>(['RESET', 'NEXT'])(
    'pulses for 1000 ms every 5000 ms with a %s countdown',
    (type) => {
      const bed = renderButton(false, type);
      expect(screen.getByTestId('game-next-button-pulse')).toBeTruthy();
      expect(pulses()).toHaveLength(1);

      // The first pulse starts at 0 and the next is due at 5000, after 1000 ms of motion and 4000
      // ms of rest; 4999 and then 1 pin that edge exactly.
      bed.advance(4999);
      expect(pulses()).toHaveLength(1);
      bed.advance(1);
      expect(pulses()).toHaveLength(2);
    },
  );

  it('pulses without a pause while the start countdown runs', () => {
    renderButton(false, 'TIMEOUT');
    // One endless animation is expected here, not a series: `iterations: -1` is how `Animated`
    // marks a loop without end.
    expect(pulses()).toEqual([expect.objectContaining({ duration: 1000, iterations: -1 })]);
  });

  it('starts again at once when the countdown type changes', () => {
    const bed = renderButton(false, 'RESET');
    // At 2000 ms the button is resting between two pulses, so the new animation can't be the old
    // schedule coming round.
    bed.advance(2000);
    bed.redraw(false, 'TIMEOUT');
    expect(pulses().at(-1)).toMatchObject({ iterations: -1, stopped: false });
  });

  it('stands still while the card is locked', () => {
    const bed = renderButton(false, 'RESET');
    bed.redraw(true, 'RESET');
    expect(screen.queryByTestId('game-next-button-pulse')).toBeNull();
    // Counts all animations, not just pulses; the 10 seconds that follow would hold two more
    // periods of 5000 ms.
    const count = started.length;
    bed.advance(10_000);
    expect(started).toHaveLength(count);
  });
});
