/*
 * Checks when the media download alert is raised and which actions its two buttons dispatch.
 * Alert.alert is replaced by a spy, so no box opens and the tests call the button handlers from
 * the recorded arguments.
 */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ActionCreators } from '../../../store/ActionCreators';
import { MediaDownloadFailedAlert } from '../MediaDownloadAlert';
import { renderInBattle } from '../../../testSupport/renderInBattle';
import { lobbyWith } from '../../../testSupport/lobbyFixtures';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring after each test lets the next one start with a fresh spy, on which the call counts
// below depend.
afterEach(() => alertSpy.mockRestore());

/**
 * Buttons are the third argument of the newest alert. An unknown label presses nothing and does
 * not throw; the check of the actions afterwards then fails.
 */
function press(label: string): void {
  const buttons = alertSpy.mock.calls.at(-1)[2] as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === label);
  act(() => button?.onPress?.());
}

/**
 * The lobby is joined first so that Leave has an ID to send. Emptying the action list in place
 * drops these set-up actions, so the tests see just what a button press adds.
 */
function showAlert() {
  const overlay = renderInBattle(<MediaDownloadFailedAlert />);
  overlay.dispatch(ActionCreators.onJoinLobby(lobbyWith('Ada')));
  overlay.dispatch(ActionCreators.showMediaDownloadFailedDialog(true));
  overlay.actions.length = 0;
  return overlay;
}

describe('MediaDownloadFailedAlert', () => {
  it('raises the alert once per occasion, Leave first and Retry second', () => {
    const overlay = showAlert();
    // Other state changes while the flag stays set must not raise the alert again.
    overlay.dispatch(ActionCreators.setLoading(true));
    overlay.dispatch(ActionCreators.setLoading(false));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual([
      'Download problems',
      'There were problems to downloading the media. Do you want to try it again? Otherwise you can leave the battle.',
    ]);
    expect((alertSpy.mock.calls[0]?.[2] as AlertButton[]).map((button) => button.text)).toEqual([
      'Leave',
      'Retry',
    ]);
    // Lowering the flag and raising it again counts as a new occasion, hence the second alert.
    overlay.dispatch(ActionCreators.showMediaDownloadFailedDialog(false));
    overlay.dispatch(ActionCreators.showMediaDownloadFailedDialog(true));
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it('goes on without the missing files and leaves the battle on Leave', () => {
    const overlay = showAlert();
    press('Leave');
    // The order is checked too: the flag falls first, and the request to leave goes out last, with
    // the loading state already set.
    expect(overlay.actions).toEqual([
      ActionCreators.showMediaDownloadFailedDialog(false),
      ActionCreators.cancelMediaDownload(),
      ActionCreators.setLoading(true),
      ActionCreators.requestLeaveLobby('482913'),
    ]);
  });

  it('downloads again on Retry', () => {
    const overlay = showAlert();
    press('Retry');
    expect(overlay.actions).toEqual([
      ActionCreators.showMediaDownloadFailedDialog(false),
      ActionCreators.retryMediaDownload(),
    ]);
  });
});
