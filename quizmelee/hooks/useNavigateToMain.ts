import { useCallback, useMemo } from 'react';

import { SoundConstants } from '../constants/SoundConstants';
import { useBattleDispatch } from '../store/battleStoreHooks';
import { ActionCreators } from '../store/ActionCreators';

export interface NavigateToMainHandlers {
  navigateToMain: () => void;
}

/** Back to the battles tab after a game: no team any more, no answer sound due. */
export function useNavigateToMain(): NavigateToMainHandlers {
  const dispatch = useBattleDispatch();
  const navigateToMain = useCallback(() => {
    dispatch(ActionCreators.goToMain());
    dispatch(ActionCreators.resetTeamValues());
    dispatch(ActionCreators.playSoundOfAnswer(SoundConstants.RESET));
  }, [dispatch]);
  return useMemo(() => ({ navigateToMain }), [navigateToMain]);
}
