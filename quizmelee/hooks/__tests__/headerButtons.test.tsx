/*
 * Presses the back buttons of the two headers over a recording store and compares the dispatched
 * actions, then the state they lead to. The whole list is compared, so an extra, missing or
 * reordered action fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EndOfGameHeader } from '../../components/headers/EndOfGameHeader';
import { GameHeader } from '../../components/headers/GameHeader';
import { RouteConstants } from '../../constants/RouteConstants';
import { SoundConstants } from '../../constants/SoundConstants';
import { ActionCreators } from '../../store/ActionCreators';
import { renderInBattle } from '../../testSupport/renderInBattle';
import { recordingStore } from '../../testSupport/recordingStore';

describe('the back buttons of the game and result headers', () => {
  it('opens the exit dialog from the game and does nothing else', () => {
    const bed = recordingStore();
    renderInBattle(<GameHeader />, { store: bed });
    fireEvent.press(screen.getByTestId('game-screen-back-button'));
    expect(bed.actions).toEqual([ActionCreators.openExitGameDialog(true)]);
    expect(bed.store.getState().showExitGameDialog).toBe(true);
  });

  it('goes from the result back to the battles tab without team or answer sound', () => {
    const bed = recordingStore();
    // Starts on the result screen with a sound due, so that the main route and the `RESET` sound
    // checked at the end are real changes.
    bed.store.dispatch(ActionCreators.goToResult());
    bed.store.dispatch(ActionCreators.playSoundOfAnswer(SoundConstants.RIGHT));
    // Empties the recorded list in place, dropping the two setup actions so that only those caused
    // by the header are compared.
    bed.actions.length = 0;
    renderInBattle(<EndOfGameHeader />, { store: bed });
    expect(screen.getByText('End of game')).toBeTruthy();
    fireEvent.press(screen.getByTestId('end-of-game-back-button'));
    expect(bed.actions).toEqual([
      ActionCreators.goToMain(),
      ActionCreators.resetTeamValues(),
      ActionCreators.playSoundOfAnswer(SoundConstants.RESET),
    ]);
    expect(bed.store.getState().navigateTo).toBe(RouteConstants.MAIN);
    expect(bed.store.getState().setAnswerSound).toBe(SoundConstants.RESET);
  });
});
