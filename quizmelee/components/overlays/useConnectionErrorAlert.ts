import { useCallback, useEffect } from 'react';

import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../store/battleStoreHooks';
import { leaveBattleApp } from '../../shell/leaveBattleApp';
import { ActionCreators } from '../../store/ActionCreators';
import { getShowNoConnectionAlert } from '../../store/selectors';

export interface ConnectionErrorAlertHandlers {
  /** The no-connection flag. */
  show: boolean;
  /** Connect: a reconnect cycle under the loading spinner. */
  handleConfirm: () => void;
  /** Leave the sub-app. */
  handleCancel: () => void;
  closeAlert: () => void;
}

/** The alert that reports a lost connection; while it is up the socket stays closed. */
export function useConnectionErrorAlert(): ConnectionErrorAlertHandlers {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const show = useBattleSelector(getShowNoConnectionAlert);

  useEffect(() => {
    if (show) {
      dispatch(ActionCreators.closeSocket());
    }
  }, [show, dispatch]);

  const closeAlert = useCallback(() => {
    dispatch(ActionCreators.showNoConnectionDialog(false));
    // Closing it also clears the no-lessons flag of the Create tab.
    dispatch(ActionCreators.showNoLessonsAlert(false));
  }, [dispatch]);

  const handleConfirm = useCallback(() => {
    dispatch(ActionCreators.setLoading(true));
    dispatch(ActionCreators.tryToReconnect());
    closeAlert();
  }, [dispatch, closeAlert]);

  const handleCancel = useCallback(() => {
    leaveBattleApp(store.getState(), dispatch);
    dispatch(ActionCreators.showNoConnectionDialog(false));
  }, [dispatch, store]);

  return { show, handleConfirm, handleCancel, closeAlert };
}
