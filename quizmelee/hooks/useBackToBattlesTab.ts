import { useCallback } from 'react';

import { RouteConstants } from '../constants/RouteConstants';
import { useNavigatedToMain } from '../navigation/useNavigatedToMain';
import { useBattleDispatch } from '../store/battleStoreHooks';
import { ActionCreators } from '../store/ActionCreators';

/** The back key on the Ranking or New game tab: back to the Battles tab, as its tab press does. */
export function useBackToBattlesTab(): () => void {
  const dispatch = useBattleDispatch();
  const navigatedToMain = useNavigatedToMain();
  return useCallback(() => {
    navigatedToMain();
    dispatch(ActionCreators.navigateTo(RouteConstants.MAIN));
  }, [dispatch, navigatedToMain]);
}
