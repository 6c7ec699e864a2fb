/*
 * Covers both ways out of the quiz battle: leaving at once, or asking in a dialog first. The
 * header's button and a probe dialog share one recording store, so a press in the header shows up
 * as the dialog opening or staying away. The device name in the environment and the stored login
 * type decide the way. Each test sets these through startWith before it presses, then checks the
 * recorded actions and the two exits, the platform's and the simulated host's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { TabBarHeader } from '../../components/headers/TabBarHeader';
import { RouteConstants } from '../../constants/RouteConstants';
import { ActionCreators } from '../../store/ActionCreators';
import { SimulatedHost } from '../../../web/simulator/SimulatedHost';
import { useLogout } from '../useLogout';
import { renderInBattle } from '../../testSupport/renderInBattle';
import { recordingStore } from '../../testSupport/recordingStore';
import type { RecordingStore } from '../../testSupport/recordingStore';

/** Stands in for the logout dialog: it shows while `show` holds and offers both answers. */
function LogoutDialogProbe() {
  const { show, confirmLogout, cancelLogout } = useLogout();
  if (!show) return null;
  return (
    <View testID="logout-dialog">
      <Pressable onPress={confirmLogout} testID="confirm">
        <Text>confirm</Text>
      </Pressable>
      <Pressable onPress={cancelLogout} testID="cancel">
        <Text>cancel</Text>
      </Pressable>
    </View>
  );
}

function renderHeader(bed: RecordingStore) {
  return renderInBattle(
    <>
      <TabBarHeader title="Battles" />
      <LogoutDialogProbe />
    </>,
    { store: bed },
  );
}

describe('logging out', () => {
  let bed: RecordingStore;
  let host: SimulatedHost;
  let platformExit: jest.SpyInstance;

  beforeEach(() => {
    host = new SimulatedHost({});
    host.install('ios');
    platformExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    bed = recordingStore();
  });

  afterEach(() => {
    // The device name lives in the process environment, which outlasts a test, so it is removed
    // here.
    delete process.env.API_DEVICE;
  });

  // Sets the device and the login type before the header is drawn, then clears the record so that
  // the setup's own dispatches don't count. The user ID gives later checks something that a reset
  // would wipe.
  function startWith(device: string, hasLogin: boolean) {
    process.env.API_DEVICE = device;
    bed.store.dispatch(ActionCreators.setLoginType(hasLogin));
    bed.store.dispatch(ActionCreators.setUserID('1001'));
    bed.actions.length = 0;
    renderHeader(bed);
  }

  // The second column only completes the test's title. Android expects one platform exit and no
  // host call, iOS the reverse.
  it.each([
    ['ANDROID', 'the platform exit', 1, []],
    ['IOS', 'the host close', 0, ['logoutQuizmelee']],
  ])(
    'on %s with the host sign-in leaves at once through %s',
    (device, _path, platformExits, hostOperations) => {
      startWith(device, false);
      fireEvent.press(screen.getByTestId('logout-button'));
      // The dialog flag is set to false after the reset, and the socket is closed last, before the
      // exit.
      expect(bed.types()).toEqual(['RESET', 'OPEN_LOGOUT_DIALOG', 'CLOSE_SOCKET']);
      expect(bed.store.getState().openLogoutDialog).toBe(false);
      expect(screen.queryByTestId('logout-dialog')).toBeNull();
      expect(platformExit).toHaveBeenCalledTimes(platformExits);
      expect(host.calls.map((call) => call.operation)).toEqual(hostOperations);
    },
  );

  // Either condition is enough to ask: the web build does so without its own sign-in, the phones
  // do so because of it.
  it.each([
    ['WEB', false],
    ['ANDROID', true],
    ['IOS', true],
  ])('on %s (own sign-in: %s) asks first and leaves nothing', (device, hasLogin) => {
    startWith(device, hasLogin);
    fireEvent.press(screen.getByTestId('logout-button'));
    expect(bed.actions).toEqual([ActionCreators.openLogoutDialog(true)]);
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
    expect(platformExit).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
  });

  it('confirming closes the socket and shows the sign-in with a fresh store', () => {
    startWith('ANDROID', true);
    bed.store.dispatch(ActionCreators.updateGameStatistics(40, 2));
    fireEvent.press(screen.getByTestId('logout-button'));
    // Forgets the action that opened the dialog, so the list below holds the confirmation's
    // actions alone.
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('confirm'));
    // Here the socket closes before the reset, unlike in the immediate exit, and the route to the
    // sign-in is set last: a reset after it could undo the navigation.
    expect(bed.types()).toEqual(['CLOSE_SOCKET', 'RESET', 'OPEN_LOGOUT_DIALOG', 'GO_TO_LOGIN']);
    const state = bed.store.getState();
    expect(state.navigateTo).toBe(RouteConstants.LOGIN);
    expect(state.user.localScore).toBe(0);
    // The login type set by startWith is still true after RESET, although the score is back at 0.
    expect(state.hasLogin).toBe(true);
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(platformExit).not.toHaveBeenCalled();
  });

  it('cancelling only closes the dialog', () => {
    startWith('WEB', false);
    fireEvent.press(screen.getByTestId('logout-button'));
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('cancel'));
    expect(bed.actions).toEqual([ActionCreators.openLogoutDialog(false)]);
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    // The user ID from startWith is still there, so cancelling has reset nothing.
    expect(bed.store.getState().user.userID).toBe('1001');
  });
});
