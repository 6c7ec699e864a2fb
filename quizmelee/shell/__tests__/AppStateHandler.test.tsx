/*
 * Mounts the handler on a recording store, plays app-state changes through a fake event source and
 * compares the session actions that follow. `mountIn` prepares the store and the fake, `change`
 * sends a status, and `types` reads back what was dispatched. The table covers fixed situations;
 * the later cases cover resubscribing after a store change and cleaning up on unmount.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { RouteConstants } from '../../constants/RouteConstants';
import type { RouteEntry } from '../../constants/RouteConstants';
import { ActionCreators } from '../../store/ActionCreators';
import { AppStateHandler } from '../AppStateHandler';
import { BattleProviders } from '../BattleProviders';
import { recordingStore } from '../../testSupport/recordingStore';

type Listener = (status: AppStateStatus) => void;

/** The platform's app-state events, played by the test. */
function fakeAppState() {
  const listeners = new Set<Listener>();
  // Each call puts in a handler with its own listener set, so a test counts only the subscriptions
  // made after its own set-up. The event type is ignored, since the component subscribes to one
  // kind of event.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as Listener;
    listeners.add(listener);
    // Removal deletes exactly the listener that was added, which lets the size of the set show
    // whether a subscription was dropped.
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    listeners,
    // Wrapped in `act` so that renders and effects caused by the dispatched actions finish before
    // the test looks at the result.
    change: (status: AppStateStatus) =>
      act(() => {
        listeners.forEach((listener) => listener(status));
      }),
  };
}

/**
 * The filter for every assertion here; the store changes that set up a situation are of other
 * types and don't count.
 */
const SESSION_TYPES = ['TRY_TO_RECONNECT', 'CLOSE_SOCKET'];

/**
 * What the store holds when the status changes: the three inputs the handler selects, besides the
 * status itself.
 */
interface Situation {
  route: RouteEntry;
  connected: boolean;
  alert: boolean;
}

/**
 * With `setAfterMount` the situation is applied to a handler that is already mounted, so its first
 * listener was made with the store's starting values and must be replaced.
 */
function mountIn(situation: Situation, setAfterMount = false) {
  // The fake has to be in place before the render, because the handler subscribes in its mount
  // effect.
  const appState = fakeAppState();
  const recording = recordingStore();
  const { store } = recording;
  const apply = () => {
    store.dispatch(ActionCreators.navigateTo(situation.route));
    store.dispatch(ActionCreators.setIsConnected(situation.connected));
    store.dispatch(ActionCreators.showNoConnectionDialog(situation.alert));
  };
  if (!setAfterMount) apply();
  const view = render(
    <BattleProviders store={store}>
      <AppStateHandler />
    </BattleProviders>,
  );
  if (setAfterMount) act(apply);
  // Emptied in place, so that holders of this same array also see the set-up actions gone; a new
  // array would leave them with the old one.
  recording.actions.length = 0;
  return { ...recording, ...appState, view };
}

describe('AppStateHandler', () => {
  // Read together, the rows show that coming to the foreground reconnects only when disconnected,
  // off the sign-in route and with no alert up. Going to the background closes the socket off the
  // sign-in route even when `connected` is false, as the GAME row shows. The inactive row expects
  // nothing.
  it.each<[string, Situation, AppStateStatus, string[]]>([
    [
      'disconnected on Battles, to the foreground',
      { route: RouteConstants.MAIN, connected: false, alert: false },
      'active',
      ['TRY_TO_RECONNECT'],
    ],
    [
      'connected on Battles, to the foreground',
      { route: RouteConstants.MAIN, connected: true, alert: false },
      'active',
      [],
    ],
    [
      'disconnected with the alert up, to the foreground',
      { route: RouteConstants.MAIN, connected: false, alert: true },
      'active',
      [],
    ],
    [
      'disconnected in the lobby, to the foreground',
      { route: RouteConstants.LOBBY, connected: false, alert: false },
      'active',
      ['TRY_TO_RECONNECT'],
    ],
    [
      'disconnected on sign-in, to the foreground',
      { route: RouteConstants.LOGIN, connected: false, alert: false },
      'active',
      [],
    ],
    [
      'connected on Battles, to the background',
      { route: RouteConstants.MAIN, connected: true, alert: false },
      'background',
      ['CLOSE_SOCKET'],
    ],
    [
      'with the alert up, to the background',
      { route: RouteConstants.GAME, connected: false, alert: true },
      'background',
      ['CLOSE_SOCKET'],
    ],
    [
      'connected on sign-in, to the background',
      { route: RouteConstants.LOGIN, connected: true, alert: false },
      'background',
      [],
    ],
    [
      'connected on Battles, inactive',
      { route: RouteConstants.MAIN, connected: true, alert: false },
      'inactive',
      [],
    ],
  ])('%s', (_name, situation, status, expected) => {
    const { change, types } = mountIn(situation);
    change(status);
    expect(types(SESSION_TYPES)).toEqual(expected);
  });

  it('hears with the values of the latest render', () => {
    const { change, types, listeners } = mountIn(
      { route: RouteConstants.LOGIN, connected: false, alert: false },
      true,
    );
    // Applying the situation made the effect run again; a count of 2 would mean that the earlier
    // subscription was left behind.
    expect(listeners.size).toBe(1);
    change('active');
    expect(types(SESSION_TYPES)).toEqual([]);
  });

  // At mount the route is sign-in, where both statuses would be ignored. After the move the same
  // two statuses give one action each, which fails if the listener still holds the old route. The
  // close is expected although `connected` stays false.
  it('picks up a route change after mount', () => {
    const { change, types, store } = mountIn({
      route: RouteConstants.LOGIN,
      connected: false,
      alert: false,
    });
    act(() => {
      store.dispatch(ActionCreators.goToMain());
    });
    change('background');
    change('active');
    expect(types(SESSION_TYPES)).toEqual(['CLOSE_SOCKET', 'TRY_TO_RECONNECT']);
  });

  it('stops listening when it unmounts', () => {
    const { listeners, view } = mountIn({
      route: RouteConstants.MAIN,
      connected: true,
      alert: false,
    });
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
