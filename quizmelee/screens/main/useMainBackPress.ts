import { useCallback } from 'react';

import { exitPlatform } from '../../../core/platform/exitPlatform';
import { useBattleDispatch } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';

/** The back key on the Battles tab closes the socket and ends the sub-app. */
export function useMainBackPress(): () => void {
  const dispatch = useBattleDispatch();
  return useCallback(() => {
    dispatch(ActionCreators.closeSocket());
    exitPlatform();
  }, [dispatch]);
}
