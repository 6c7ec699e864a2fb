/*
 * Follows the roads that need a session cookie from the user's gesture to the dispatched actions
 * or the screen reached. A simulated host decides whether a cookie is given, and its answer can be
 * changed in the middle of a test to play a connection that comes back. System alerts are caught
 * by a spy, whose kept button callbacks stand for the user's choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';
import type { AlertButton } from 'react-native';

import { cadentorActionCreators as A } from '../../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../../store/cadentorSelectors';
import { renderPlanner } from '../../../testSupport/renderPlanner';
import { installSimulatedHost } from '../../../testSupport/simulatedHost';

const WITHOUT_COOKIE = { userID: 'user-7', userRestString: 'https://rest.example/REST', qlsso: '' };

afterEach(() => {
  jest.restoreAllMocks();
});

/** The system alert box as the platform raises it: the raised alerts, newest last. */
function captureAlerts() {
  const raised: { title: string; buttons: AlertButton[] }[] = [];
  // The spy shows nothing; it stores the buttons with their callbacks. It has to be installed
  // before the alert under test is raised.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    raised.push({ title, buttons: buttons ?? [] });
  });
  // Presses a button of the newest alert. A label that is not found does nothing, so the failure
  // appears in the expectation that follows.
  const press = (text: string) =>
    act(async () => {
      raised
        .at(-1)
        ?.buttons.find((button) => button.text === text)
        ?.onPress?.();
      await Promise.resolve();
    });
  return { raised, press };
}

async function pullDown() {
  await act(async () => {
    // Calls the refresh handler directly, as the test renderer has no native pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await Promise.resolve();
  });
}

describe('the roads that need a session cookie', () => {
  it('pull to refresh with the host giving a cookie: the synchronisation and the reload both start', async () => {
    const host = installSimulatedHost();
    // Answered before the render, so a request made during start-up gets the same reply.
    host.respond('RNCadentorHandler', 'getQLSSO', { resolve: 'QLSSO=new' });
    const bed = await renderPlanner(WITHOUT_COOKIE);
    bed.actions.length = 0;
    await pullDown();
    await waitFor(() => expect(bed.types()).toContain('REQUEST_CADENTORS_AND_LEARNSLOTS'));
    // Compares the whole sequence: the loader goes off after the synchronisation and on again for
    // the reload, so both `ENABLE_LOADER` entries are expected.
    expect(bed.types()).toEqual([
      'ENABLE_LOADER',
      'SYNC_DATA',
      'DISABLE_LOADER',
      'REQUEST_CATEGORIES',
      'REQUEST_CADENTORS_AND_LEARNSLOTS',
      'ENABLE_LOADER',
    ]);
  });

  it('the alert comes once per spell of the flag; Retry with a cookie goes on with the refresh', async () => {
    const alerts = captureAlerts();
    const host = installSimulatedHost();
    host.respond('RNCadentorHandler', 'getQLSSO', { resolve: '' });
    const bed = await renderPlanner(WITHOUT_COOKIE);
    await pullDown();
    await waitFor(() => expect(alerts.raised).toHaveLength(1));
    expect(alerts.raised[0]?.title).toBe('No Connection');
    expect(alerts.raised[0]?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Retry']);
    expect(S.getStateErrorQLSSODialog(bed.store.getState()).errorType).toBe(
      'QLSSO-Error-Cadentor-Refresh',
    );

    // Retry while the host still has none: the alert comes again.
    await alerts.press('Retry');
    // The count is cumulative, so 2 means one new alert. Retry first clears the flag and sets it
    // again when the host fails, and that off and on is what raises the second alert.
    await waitFor(() => expect(alerts.raised).toHaveLength(2));

    host.respond('RNCadentorHandler', 'getQLSSO', { resolve: 'QLSSO=new' });
    bed.actions.length = 0;
    await alerts.press('Retry');
    await waitFor(() => expect(bed.types()).toContain('REQUEST_CADENTORS_AND_LEARNSLOTS'));
    // Still two: a successful Retry must not raise a third alert.
    expect(alerts.raised).toHaveLength(2);
    expect(S.getStateErrorQLSSODialog(bed.store.getState()).errorVisible).toBe(false);
  });

  it('Retry of the creation road with a cookie opens the wizard; Cancel only closes', async () => {
    const alerts = captureAlerts();
    const host = installSimulatedHost();
    host.respond('RNCadentorHandler', 'getQLSSO', { resolve: '' });
    const bed = await renderPlanner(WITHOUT_COOKIE);
    // Sets the flag directly instead of pressing the plus button, so the test covers just the
    // dialog's part of the road.
    bed.dispatch(A.showNoQLSSOErrorDialog(true, 'QLSSO-Error-Create-Cadentor'));
    await waitFor(() => expect(alerts.raised).toHaveLength(1));
    await alerts.press('Cancel');
    // Cancel turns off the visibility but keeps the type, as the dialog passes the old one back.
    expect(S.getStateErrorQLSSODialog(bed.store.getState())).toEqual({
      errorVisible: false,
      errorType: 'QLSSO-Error-Create-Cadentor',
    });
    expect(bed.shown()).toBe('MainScreenCadentor');

    // The same type again must still raise an alert, because Cancel ended the previous spell.
    bed.dispatch(A.showNoQLSSOErrorDialog(true, 'QLSSO-Error-Create-Cadentor'));
    await waitFor(() => expect(alerts.raised).toHaveLength(2));
    host.respond('RNCadentorHandler', 'getQLSSO', { resolve: 'QLSSO=new' });
    await alerts.press('Retry');
    await waitFor(() => expect(bed.shown()).toBe('CreateLessons'));
  });

  it('the app bar shows the title, and its back arrow leaves the planner', async () => {
    const host = installSimulatedHost();
    await renderPlanner(WITHOUT_COOKIE);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('My Cadentors');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // `toContain` is enough here, since the host also records the calls made while the planner
    // starts.
    expect(host.calls.map((call) => `${call.module}.${call.operation}`)).toContain(
      'CadentorViewController.closeCadentor',
    );
  });
});
