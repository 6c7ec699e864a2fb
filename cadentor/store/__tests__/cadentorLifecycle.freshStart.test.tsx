/*
 * Follows the planner's store from one start to the next. A start owns a store, a persistor and a
 * root task; the store is made on request and shared until the lifecycle's end() cancels the task,
 * after which the next request makes a new set. The first tests drive this directly, while the
 * later ones mount the whole app on a simulated host, end or break it, and check that the next
 * mount does not get the old store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cadentorActionCreators as A } from '../cadentorActionCreators';
import { cadentorLifecycle, getCadentorStore } from '../cadentorStore';
import { subAppLifecycle } from '../../index';
import { App } from '../../shell/App';
import { planEntry } from '../../testSupport/planFixtures';
import { installSimulatedHost } from '../../testSupport/simulatedHost';

const LAUNCH = { userID: 'user-7', userRestString: 'https://rest.example/REST', qlsso: '' };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ending a start of the planner', () => {
  it('is what the planner offers the host', () => {
    expect(subAppLifecycle).toBe(cadentorLifecycle);
  });

  it('cancels the root task of the start it ends and gives the next start a fresh store', () => {
    const first = getCadentorStore();
    // Leaves a trace in the first store. The empty name in the second store, checked at the end,
    // shows that nothing carried over in memory.
    first.store.dispatch(A.createSetNameAction('Left over'));
    expect(first.rootTask?.isRunning()).toBe(true);

    cadentorLifecycle.end();

    expect(first.rootTask?.isCancelled()).toBe(true);
    const second = getCadentorStore();
    expect(second.store).not.toBe(first.store);
    expect(second.persistor).not.toBe(first.persistor);
    expect(second.rootTask?.isRunning()).toBe(true);
    expect(second.store.getState().setNameReducer).toBe('');
  });

  it('is harmless when called again with nothing started', () => {
    // The first call ends whatever start is still there, so the second one meets no start at all.
    // A new store can still be made afterwards.
    cadentorLifecycle.end();
    cadentorLifecycle.end();
    expect(getCadentorStore().rootTask?.isRunning()).toBe(true);
  });

  it('the root takes the store of the current start when it mounts', async () => {
    installSimulatedHost();
    // Ends a start left by an earlier test, so the store requested next is new and is the one the
    // app below finds when it mounts.
    cadentorLifecycle.end();
    getCadentorStore().store.dispatch(
      A.createAddOrUpdateCadentorsAction([planEntry({ uuid: 'p' })]),
    );
    const view = render(<App {...LAUNCH} />);
    await screen.findByTestId('cadentor-main-screen', {}, { timeout: 5000 });
    const mounted = getCadentorStore();
    view.unmount();
    cadentorLifecycle.end();
    expect(mounted.rootTask?.isCancelled()).toBe(true);
    render(<App {...LAUNCH} />);
    await screen.findByTestId('cadentor-main-screen', {}, { timeout: 5000 });
    await waitFor(() =>
      expect(getCadentorStore().store.getState().userReducer.userID).toBe('user-7'),
    );
    // The ended store keeps its last state, so the user found in the current store must have been
    // written there by the second mount.
    expect(mounted.store.getState().userReducer.userID).toBe('user-7');
    expect(getCadentorStore().store).not.toBe(mounted.store);
  });

  it('a render error shows the way out; Start again mounts the planner on a fresh store, Leave exits', async () => {
    const host = installSimulatedHost();
    // React reports render errors through console.error, and this test causes two on purpose. The
    // afterEach above restores the real method.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App {...LAUNCH} />);
    await screen.findByTestId('cadentor-main-screen', {}, { timeout: 5000 });
    const broken = getCadentorStore();
    // A plan entry without its record breaks the plan list as it draws.
    const unreadable = [{ cadentor: null }] as unknown as Parameters<
      typeof A.createAddOrUpdateCadentorsAction
    >[0];
    // act makes React process the failed draw and show the error view before the test goes on.
    act(() => {
      broken.store.dispatch(A.createAddOrUpdateCadentorsAction(unreadable));
    });
    expect(await screen.findByTestId('subapp-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('subapp-error-restart'));
    await screen.findByTestId('cadentor-main-screen', {}, { timeout: 5000 });
    expect(broken.rootTask?.isCancelled()).toBe(true);
    expect(getCadentorStore().store).not.toBe(broken.store);

    // Start again has replaced the first error view, so the fresh store is broken in the same way
    // to bring up a second one with its Leave button.
    act(() => {
      getCadentorStore().store.dispatch(A.createAddOrUpdateCadentorsAction(unreadable));
    });
    fireEvent.press(await screen.findByTestId('subapp-error-leave'));
    expect(host.calls.map((call) => `${call.module}.${call.operation}`)).toContain(
      'CadentorViewController.closeCadentor',
    );
  });
});
