/*
 * Turns changes of the app's state into store actions. Three values selected from the store go
 * with each new status to `appStateReaction`, whose answer leads to a reconnect, a socket close or
 * no dispatch. The component draws nothing itself and hands its children through.
 */
import { type ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';

import { RouteConstants } from '../constants/RouteConstants';
import { ActionCreators } from '../store/ActionCreators';
import { getCurrentPath, getIsConnected, getShowNoConnectionAlert } from '../store/selectors';
import { appStateReaction } from './appStateReaction';
import { useBattleDispatch, useBattleSelector } from '../store/battleStoreHooks';

export interface AppStateHandlerProps {
  children?: ReactNode;
}

/**
 * Closes the socket when the app goes to the background and reconnects when it comes back.
 * In a browser the page's visibility stands for the app's state.
 */
export function AppStateHandler({ children }: AppStateHandlerProps) {
  const dispatch = useBattleDispatch();
  // Reduced to a boolean, so moving between two routes other than sign-in doesn't renew the
  // subscription below.
  const onLogin = useBattleSelector(getCurrentPath) === RouteConstants.LOGIN;
  const isConnected = useBattleSelector(getIsConnected);
  const noConnectionAlertShowing = useBattleSelector(getShowNoConnectionAlert);

  // The listener closes over the selected values, so the effect must run again when one changes.
  // React removes the old subscription first, which keeps one listener at a time.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      const reaction = appStateReaction(status, { onLogin, isConnected, noConnectionAlertShowing });
      if (reaction === 'reconnect') {
        dispatch(ActionCreators.tryToReconnect());
      } else if (reaction === 'close-socket') {
        dispatch(ActionCreators.closeSocket());
      }
    });
    return () => subscription.remove();
  }, [onLogin, isConnected, noConnectionAlertShowing, dispatch]);

  return children;
}
