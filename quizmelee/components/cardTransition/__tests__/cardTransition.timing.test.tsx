/*
 * Runs CardTransition against a battle store with fake timers and recorded animations, and checks
 * when the card changes, what the layer does meanwhile and which actions are dispatched. A test
 * puts a card on screen, announces another through the store and moves the clock forward. The
 * expected times come from the countdown alone, so they shift if the phase constants change.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ActionCreators as A } from '../../../store/ActionCreators';
import { installNativeAnimationClock } from '../../../testSupport/nativeAnimationClock';
import { renderInBattle } from '../../../testSupport/renderInBattle';
import { CardTransition } from '../CardTransition';

const { started: animations, valuesSet } = installNativeAnimationClock();
const START = 1_700_000_000_000;

function renderTransition(onScreen = 0) {
  const bed = renderInBattle(
    <CardTransition>
      <Text>card</Text>
    </CardTransition>,
    { prepare: (dispatch) => dispatch(A.setCurrentCardIndex(onScreen)) },
  );
  /** The three actions of the server's NEXT with a countdown, in the handler's order. */
  const announce = (index: number, duration: number) => {
    // The -1 clears the kept index first; once the buffered index changes, the hook's effect
    // writes the announced one back. The countdown comes last, and covering can't start without
    // it.
    bed.dispatch(A.setCurrentCardForReconnect(-1));
    bed.dispatch(A.setBufferedCardIndex(index));
    bed.dispatch(A.setNextCountdown(duration));
  };
  return { ...bed, announce };
}

function layer() {
  // The layer's style is an array of the static sheet and the changing opacity and pointerEvents,
  // so it is flattened before single values are read.
  return StyleSheet.flatten(screen.getByTestId('card-transition-layer').props.style);
}

beforeEach(() => {
  // A fixed start lets a test work out the exact time that Date.now() gives at the card change.
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the card change after a NEXT', () => {
  it.each([
    // countdown, covering, waiting, uncovering
    [5000, 1500, 1000, 500],
    [6000, 2500, 2000, 1500],
    [4600, 1100, 600, 100],
  ])(
    'with %i ms covers in %i, waits %i, changes the card and uncovers in %i',
    (countdown, covering, waiting, uncovering) => {
      const bed = renderTransition(0);
      bed.announce(1, countdown);

      // Only the covering fade has started by now; the uncovering one must wait until the card has
      // changed.
      expect(animations.map(({ toValue, duration }) => ({ toValue, duration }))).toEqual([
        { toValue: 1, duration: covering },
      ]);
      expect(layer().pointerEvents).toBe('auto');
      expect(screen.getByText('Question')).toBeTruthy();
      expect(screen.getByTestId('card-transition-number')).toHaveTextContent('2');

      // One millisecond before the change: for 5000 ms that is 1500 + 1000 - 1 = 2499, with the
      // old card still in place and the layer still taking touches.
      bed.advance(covering + waiting - 1);
      expect(bed.store.getState().nextCardIndex).toBe(0);
      expect(layer().pointerEvents).toBe('auto');

      bed.advance(1);
      expect(bed.store.getState().nextCardIndex).toBe(1);
      // The new card's start time is the time of the change, not that of the NEXT.
      expect(bed.store.getState().setTime).toBe(START + covering + waiting);
      expect(bed.types(['SET_CURRENT_CARD_INDEX', 'SET_CURRENT_DATE', 'SET_ANSWER_SOUND'])).toEqual(
        ['SET_CURRENT_CARD_INDEX', 'SET_CURRENT_DATE', 'SET_ANSWER_SOUND'],
      );
      expect(bed.payloadsOf('SET_ANSWER_SOUND')).toEqual(['RESET']);
      expect(layer().pointerEvents).toBe('none');
      expect(animations.at(-1)).toMatchObject({ toValue: 0, duration: uncovering });
      // The number must not jump while the layer uncovers. The kept index 1 gives 1 + 1 = 2;
      // counted from the card on screen, now also 1, it would be 3.
      expect(screen.getByTestId('card-transition-number')).toHaveTextContent('2');
    },
  );

  it.each([4500, 3000])('with %i ms shows the announced card at once, without the layer', (ms) => {
    const bed = renderTransition(0);
    bed.announce(1, ms);

    expect(bed.store.getState().nextCardIndex).toBe(1);
    expect(bed.store.getState().setTime).toBe(START);
    expect(bed.payloadsOf('SET_ANSWER_SOUND')).toEqual(['RESET']);
    // Only fades towards 1 are ruled out, because at 4500 ms the covering time is still 1000, so
    // the uncovering effect starts a fade to 0 with duration 0 instead of setting the value
    // directly.
    expect(animations.filter((animation) => animation.toValue === 1)).toEqual([]);
    expect(layer().opacity).toBe(0);
    expect(layer().pointerEvents).toBe('none');
  });

  it.each([
    ['the card on screen', 2, 2, 2],
    ['card 0', 0, 0, -1],
  ])('starts no transition for %s', (_name, onScreen, announced, kept) => {
    const bed = renderTransition(onScreen);
    bed.announce(announced, 5000);
    bed.advance(10_000);

    expect(bed.types(['SET_CURRENT_CARD_INDEX'])).toEqual([]);
    expect(animations).toEqual([]);
    // The index is kept whenever it is above 0, even if no transition starts: card 2 stays as 2,
    // while card 0 is stored as -1.
    expect(bed.store.getState().currentCardForReconnect).toBe(kept);
    expect(layer().pointerEvents).toBe('none');
  });

  it('keeps the announced index for the number it shows', () => {
    const bed = renderTransition(0);
    bed.announce(3, 5000);
    expect(bed.store.getState().currentCardForReconnect).toBe(3);
    expect(screen.getByTestId('card-transition-number')).toHaveTextContent('4');
  });

  it('waits for the NEXT countdown before it starts covering', () => {
    const bed = renderTransition(0);
    bed.dispatch(A.setBufferedCardIndex(1));
    // The announcement alone already sets the covering flag, but without a NEXT countdown every
    // phase is 0, so no fade starts however long the wait.
    bed.advance(10_000);
    expect(animations).toEqual([]);
    expect(bed.store.getState().nextCardIndex).toBe(0);

    bed.dispatch(A.setNextCountdown(5000));
    // 1500 ms of covering plus 1000 ms of waiting, counted from the countdown and not from the
    // earlier announcement.
    bed.advance(2500);
    expect(bed.store.getState().nextCardIndex).toBe(1);
  });

  it('clears the layer and changes the card once when a short NEXT comes during the wait', () => {
    const bed = renderTransition(0);
    bed.announce(1, 5000);
    bed.advance(1500);
    expect(layer().opacity).toBe(1);

    // The covering fade ended at 1500 ms, so the 1000 ms timer of the first NEXT is running. The
    // 3000 ms countdown leaves no time to cover or uncover: the card changes at once and the
    // opacity is set to 0 without a fade.
    bed.announce(2, 3000);
    expect(bed.store.getState().nextCardIndex).toBe(2);
    expect(valuesSet.at(-1)).toBe(0);
    expect(layer().pointerEvents).toBe('none');

    // The wait of the first NEXT runs out without changing the card again.
    bed.advance(5000);
    // The old timer still fires, but changeNextCard returns early because the first call has
    // already used up the pending change.
    expect(bed.payloadsOf('SET_CURRENT_CARD_INDEX')).toEqual([2]);
    expect(bed.types(['SET_CURRENT_DATE'])).toHaveLength(1);
  });

  it('drops a card change that is still due when the screen goes', () => {
    const bed = renderTransition(0);
    bed.announce(1, 5000);
    bed.advance(1500);
    // Unmounting during the wait clears the timer, so the 5000 ms that follow dispatch no card
    // change.
    bed.view.unmount();
    bed.advance(5000);
    expect(bed.types(['SET_CURRENT_CARD_INDEX'])).toEqual([]);
  });
});
