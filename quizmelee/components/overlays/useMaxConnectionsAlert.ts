/*
 * Feeds an alert from a store flag and gives it two ways out, retry or leave. Both handlers lower
 * the flag as their last step, so the alert goes away whichever is chosen. The hook keeps no state
 * of its own.
 */
import { useCallback } from 'react';

import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../store/battleStoreHooks';
import { leaveBattleApp } from '../../shell/leaveBattleApp';
import { ActionCreators } from '../../store/ActionCreators';
import { getShowMaxConnectionsExceededAlert } from '../../store/selectors';

export interface MaxConnectionsAlertHandlers {
  /** The server refused the connection as one too many. */
  show: boolean;
  /** Retry: a reconnect cycle under the loading spinner. */
  handleRetry: () => void;
  /** Leave, as after a lost connection. */
  handleLeave: () => void;
}

export function useMaxConnectionsAlert(): MaxConnectionsAlertHandlers {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const show = useBattleSelector(getShowMaxConnectionsExceededAlert);

  const handleRetry = useCallback(() => {
    dispatch(ActionCreators.setLoading(true));
    dispatch(ActionCreators.tryToReconnect());
    dispatch(ActionCreators.showMaxConnectionsExceededDialog(false));
  }, [dispatch]);

  const handleLeave = useCallback(() => {
    // The state is read when the button is pressed, so the handler gets the current one without
    // subscribing this hook to the whole store.
    leaveBattleApp(store.getState(), dispatch);
    dispatch(ActionCreators.showMaxConnectionsExceededDialog(false));
  }, [dispatch, store]);

  return { show, handleRetry, handleLeave };
}
