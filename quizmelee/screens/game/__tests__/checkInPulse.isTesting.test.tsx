// Checks that the build switch alone keeps the check-in button still. The mock applies to every
// import in this module, so the case can't share a module with tests that expect a pulse.
jest.mock('../../../config/isTesting', () => ({ IS_TESTING: true }));

import { screen } from '@testing-library/react-native';

import { CheckInAnswerButton } from '../CheckInAnswerButton';
import { EMPTY_CURRENT_CARD } from '../currentCardRules';
import { GameContext } from '../GameContext';
import { installNativeAnimationClock } from '../../../testSupport/nativeAnimationClock';
import { renderInBattle } from '../../../testSupport/renderInBattle';

const { started } = installNativeAnimationClock();

it('never pulses when the build switch IS_TESTING is set', () => {
  // An open card with a `TIMEOUT` countdown would pulse without the switch, so a missing container
  // can be put down to the switch.
  renderInBattle(
    <GameContext.Provider
      value={{
        currentCard: EMPTY_CURRENT_CARD,
        disableCard: false,
        nextCardIndex: 0,
        countdownType: 'TIMEOUT',
        handleClickedAnswerItem: () => undefined,
        handleClickedNextButton: () => undefined,
      }}
    >
      <CheckInAnswerButton />
    </GameContext.Provider>,
  );
  expect(screen.getByTestId('game-next-button')).toBeTruthy();
  expect(screen.queryByTestId('game-next-button-pulse')).toBeNull();
  expect(started).toEqual([]);
});
