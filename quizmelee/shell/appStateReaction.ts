import type { AppStateStatus } from 'react-native';

export interface AppStateContext {
  /** The current route is the sign-in. */
  readonly onLogin: boolean;
  readonly isConnected: boolean;
  /** The no-connection alert is up. */
  readonly noConnectionAlertShowing: boolean;
}

export type AppStateReaction = 'reconnect' | 'close-socket' | null;

/**
 * What a change of the app's state asks of the session: going to the background closes the
 * socket; coming back while disconnected starts a reconnect, unless the no-connection alert
 * is up (its Connect does that). On the sign-in route nothing happens.
 */
export function appStateReaction(
  status: AppStateStatus,
  context: AppStateContext,
): AppStateReaction {
  if (context.onLogin) {
    return null;
  }
  if (status === 'active') {
    return !context.isConnected && !context.noConnectionAlertShowing ? 'reconnect' : null;
  }
  if (status === 'background') {
    return 'close-socket';
  }
  return null;
}
