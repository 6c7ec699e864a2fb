import { useCallback } from 'react';

import { useBattleDispatch, useBattleStore } from '../store/battleStoreHooks';
import { ActionCreators } from '../store/ActionCreators';
import { getUser } from '../store/selectors';

/**
 * What showing the Battles tab asks for, by a tab press or by the back key on another tab:
 * no countdown, the open battles and the own rank afresh, no queued snackbar.
 */
export function useNavigatedToMain(): () => void {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  return useCallback(() => {
    dispatch(ActionCreators.resetCountdown());
    dispatch(ActionCreators.requestOpenLobbies());
    dispatch(ActionCreators.requestRank(getUser(store.getState()).userID));
    dispatch(ActionCreators.clearSnackbarChannel());
  }, [dispatch, store]);
}
