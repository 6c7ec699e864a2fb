import { useCallback, useMemo } from 'react';

import { useBattleDispatch } from '../store/battleStoreHooks';
import { ActionCreators } from '../store/ActionCreators';

export interface GameBackPressHandlers {
  openExitDialog: () => void;
}

/** Going back from the game opens its exit dialog and nothing else. */
export function useGameBackPress(): GameBackPressHandlers {
  const dispatch = useBattleDispatch();
  const openExitDialog = useCallback(() => {
    dispatch(ActionCreators.openExitGameDialog(true));
  }, [dispatch]);
  return useMemo(() => ({ openExitDialog }), [openExitDialog]);
}
