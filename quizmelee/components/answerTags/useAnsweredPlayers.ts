import { useCallback, useEffect } from 'react';

import { AnimationConstants } from '../../constants/AnimationConstants';
import type { PlayerAnswer } from '../../session/protocol/types';
import { useBattleDispatch, useBattleSelector } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getAnswerOfPlayers } from '../../store/selectors';

export interface AnsweredPlayersValues {
  answerOfPlayers: PlayerAnswer[];
  /** Removes every entry with this nickname, ending their tags. */
  removeAnimatedPlayer: (nickname: string) => void;
}

/**
 * The answers whose tags fly now. With ten or more on screen the answer feed is held back;
 * with fewer it is let go on, each time the list changes.
 */
export function useAnsweredPlayers(): AnsweredPlayersValues {
  const dispatch = useBattleDispatch();
  const answerOfPlayers = useBattleSelector(getAnswerOfPlayers);

  useEffect(() => {
    dispatch(
      answerOfPlayers.length >= AnimationConstants.MAX_SIMULTAN_ANIMATED_PLAYERS
        ? ActionCreators.setPlayersAnimationLimit()
        : ActionCreators.continuePlayerAnimation(),
    );
  }, [answerOfPlayers, dispatch]);

  const removeAnimatedPlayer = useCallback(
    (nickname: string) => {
      dispatch(ActionCreators.removeAnimatedPlayer(nickname));
    },
    [dispatch],
  );

  return { answerOfPlayers, removeAnimatedPlayer };
}
