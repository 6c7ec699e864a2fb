/*
 * Drives the alerts for a lost connection and for a full server through their store flags, then
 * checks the raised boxes and the effects of their buttons. systemAlerts swaps the system box for
 * a recorder and has to run before a flag is set, or that alert goes unrecorded. A press runs the
 * handler of the newest alert, and the tests then read the dispatched action types and the flags
 * in the store.
 */
import { act } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import type { AlertButton } from 'react-native';

import { ActionCreators } from '../../../store/ActionCreators';
import { ConnectionErrorAlert } from '../ConnectionErrorAlert';
import { MaxConnectionsAlert } from '../MaxConnectionsAlert';
import { renderInBattle } from '../../../testSupport/renderInBattle';

/** The system alert box, played by the test: it records each alert and its buttons. */
function systemAlerts() {
  const raised: Array<{ title: string; message: string; buttons: AlertButton[] }> = [];
  // Message and buttons are optional in Alert.alert; the defaults let the tests compare and search
  // without checks for undefined.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    raised.push({ title, message: message ?? '', buttons: buttons ?? [] });
  });
  const press = (label: string) =>
    act(() => {
      // The newest alert is searched, so after a second alert the buttons of the first can no
      // longer be pressed. A label that is not found does nothing.
      const button = raised.at(-1)?.buttons.find((candidate) => candidate.text === label);
      button?.onPress?.();
    });
  return { raised, press };
}

describe('connection error alert', () => {
  it('closes the socket and raises one alert however often the flag is set', () => {
    const alerts = systemAlerts();
    const { dispatch, types } = renderInBattle(<ConnectionErrorAlert />);
    dispatch(ActionCreators.showNoConnectionDialog(true));
    // The flag is already true, so the second dispatch brings neither another alert nor another
    // CLOSE_SOCKET.
    dispatch(ActionCreators.showNoConnectionDialog(true));
    expect(alerts.raised.map((alert) => alert.buttons.map((button) => button.text))).toEqual([
      ['Leave', 'Connect'],
    ]);
    expect(types(['CLOSE_SOCKET'])).toEqual(['CLOSE_SOCKET']);
  });

  it('reconnects under the spinner on Connect and comes again when that fails', () => {
    const alerts = systemAlerts();
    const { dispatch, types, store } = renderInBattle(<ConnectionErrorAlert />);
    // This other alert's flag is set as well, to show that Connect clears both.
    dispatch(ActionCreators.showNoLessonsAlert(true));
    dispatch(ActionCreators.showNoConnectionDialog(true));
    alerts.press('Connect');
    // The loading state is set before the reconnect starts, so the spinner covers the attempt from
    // its beginning.
    expect(types(['SET_LOADING', 'TRY_TO_RECONNECT'])).toEqual(['SET_LOADING', 'TRY_TO_RECONNECT']);
    expect(store.getState().showNoConnectionAlert).toBe(false);
    expect(store.getState().showNoLessonsAlert).toBe(false);
    // Connect lowered the flag, so setting it now is a new rise and gives a second alert. Had the
    // flag stayed true, a failed reconnect would pass without a word.
    dispatch(ActionCreators.showNoConnectionDialog(true));
    expect(alerts.raised).toHaveLength(2);
  });

  it('only informs on the sign-in route', () => {
    const alerts = systemAlerts();
    const { dispatch, store } = renderInBattle(<ConnectionErrorAlert />);
    // The route is changed before the flag rises, because the alert's text and buttons depend on
    // the route at that moment.
    dispatch(ActionCreators.goToLogin());
    dispatch(ActionCreators.showNoConnectionDialog(true));
    expect(alerts.raised[0]?.message).toBe('The server is currently not available.');
    expect(alerts.raised[0]?.buttons.map((button) => button.text)).toEqual(['Ok']);
    alerts.press('Ok');
    expect(store.getState().showNoConnectionAlert).toBe(false);
  });

  it('leaves the sub-app on Leave', () => {
    const alerts = systemAlerts();
    // The mock keeps the exit from reaching the platform and counts the calls.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { dispatch, store } = renderInBattle(<ConnectionErrorAlert />);
    dispatch(ActionCreators.showNoConnectionDialog(true));
    alerts.press('Leave');
    expect(exit).toHaveBeenCalledTimes(1);
    // The flag is lowered on leaving too, so it does not stay set in the store.
    expect(store.getState().showNoConnectionAlert).toBe(false);
  });
});

describe('too many players alert', () => {
  it('offers a new try, which starts a reconnect cycle', () => {
    const alerts = systemAlerts();
    const { dispatch, types, store } = renderInBattle(<MaxConnectionsAlert />);
    dispatch(ActionCreators.showMaxConnectionsExceededDialog(true));
    // objectContaining checks title and message and ignores the recorded buttons. The outer array
    // still demands exactly one alert.
    expect(alerts.raised).toEqual([
      expect.objectContaining({
        title: 'Too many players',
        message: 'Currently all Quizmelee connections are occupied. Would you like to try again?',
      }),
    ]);
    // Retry runs the same two actions in the same order as Connect in the connection alert.
    alerts.press('Retry');
    expect(types(['SET_LOADING', 'TRY_TO_RECONNECT'])).toEqual(['SET_LOADING', 'TRY_TO_RECONNECT']);
    expect(store.getState().showMaxConnectionsExceededAlert).toBe(false);
  });

  it('leaves like the connection alert', () => {
    const alerts = systemAlerts();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { dispatch, store } = renderInBattle(<MaxConnectionsAlert />);
    dispatch(ActionCreators.showMaxConnectionsExceededDialog(true));
    alerts.press('Leave');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(store.getState().showMaxConnectionsExceededAlert).toBe(false);
  });
});
