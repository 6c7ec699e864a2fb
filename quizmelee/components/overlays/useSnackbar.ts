import { useCallback } from 'react';

import { useBattleDispatch, useBattleSelector } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getSnackbarMessage } from '../../store/selectors';
import type { SnackbarRecord } from '../../store/types';

export interface SnackbarHandlers {
  snackbarMessage: SnackbarRecord;
  /** The message closes: the record stays, with `show` false. */
  handleClosedSnackbarMessage: () => void;
  /** The message has gone: the queue may show the next one. */
  handleDisappearedSnackbar: () => void;
}

export function useSnackbar(): SnackbarHandlers {
  const dispatch = useBattleDispatch();
  const snackbarMessage = useBattleSelector(getSnackbarMessage);
  const handleClosedSnackbarMessage = useCallback(() => {
    dispatch(ActionCreators.resetSnackbarMsg());
  }, [dispatch]);
  const handleDisappearedSnackbar = useCallback(() => {
    dispatch(ActionCreators.setSnackbarDisappeared());
  }, [dispatch]);
  return { snackbarMessage, handleClosedSnackbarMessage, handleDisappearedSnackbar };
}
