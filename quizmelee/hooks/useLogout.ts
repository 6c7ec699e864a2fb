import { useCallback, useMemo } from 'react';

import { Constants } from '../constants/Constants';
import { exitApp } from '../shell/exitApp';
import { getApiDevice } from '../shell/apiDevice';
import { useBattleDispatch, useBattleSelector, useBattleStore } from '../store/battleStoreHooks';
import { ActionCreators } from '../store/ActionCreators';
import { getHasLogin, getOpenLogoutDialog } from '../store/selectors';

export interface LogoutHandlers {
  cancelLogout: () => void;
  confirmLogout: () => void;
  handlePressShowLogout: () => void;
  /** The logout dialog is open. */
  show: boolean;
}

/**
 * Logging out. In a web build, or when the sub-app shows its own sign-in, the logout dialog
 * asks first and its confirmation returns to the sign-in with a fresh store; on a phone with
 * the host's sign-in the press leaves the sub-app at once.
 */
export function useLogout(): LogoutHandlers {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const show = useBattleSelector(getOpenLogoutDialog);

  const handlePressShowLogout = useCallback(() => {
    const asksFirst = getApiDevice() === Constants.WEB || getHasLogin(store.getState());
    if (asksFirst) {
      dispatch(ActionCreators.openLogoutDialog(true));
      return;
    }
    dispatch(ActionCreators.reset());
    dispatch(ActionCreators.openLogoutDialog(false));
    dispatch(ActionCreators.closeSocket());
    exitApp();
  }, [dispatch, store]);

  const confirmLogout = useCallback(() => {
    dispatch(ActionCreators.closeSocket());
    dispatch(ActionCreators.reset());
    dispatch(ActionCreators.openLogoutDialog(false));
    dispatch(ActionCreators.goToLogin());
  }, [dispatch]);

  const cancelLogout = useCallback(() => {
    dispatch(ActionCreators.openLogoutDialog(false));
  }, [dispatch]);

  return useMemo(
    () => ({ cancelLogout, confirmLogout, handlePressShowLogout, show }),
    [cancelLogout, confirmLogout, handlePressShowLogout, show],
  );
}
