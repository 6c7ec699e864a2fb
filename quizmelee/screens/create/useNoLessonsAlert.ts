import { useCallback } from 'react';

import { useBattleDispatch, useBattleSelector } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getShowNoLessonsAlert } from '../../store/selectors';

export interface NoLessonsAlertHandlers {
  /** The server offered no playable lesson. */
  show: boolean;
  /** Back to the Battles tab. */
  handleConfirm: () => void;
}

/** The alert for a learner without playable lessons. */
export function useNoLessonsAlert(): NoLessonsAlertHandlers {
  const dispatch = useBattleDispatch();
  const show = useBattleSelector(getShowNoLessonsAlert);
  const handleConfirm = useCallback(() => {
    dispatch(ActionCreators.goToMain());
    dispatch(ActionCreators.setBottomTabBarValue(0));
    dispatch(ActionCreators.showNoLessonsAlert(false));
  }, [dispatch]);
  return { show, handleConfirm };
}
