import { createAction } from '@reduxjs/toolkit';
import type { PlayerAnswer } from '../session/protocol/types';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import type { PayloadAction } from './actionShapes';
import { plainAction } from './actionShapes';

export type AnswerOfPlayerAction = PayloadAction<typeof T.ANSWER_OF_PLAYER, PlayerAnswer>;

/** The feed of other players' answers. */
export const answerFeedActionCreators = {
  /** Another player's answer (in a team battle `nickname` holds the team name). */
  addNewAnswerOfPlayer: createAction<PlayerAnswer, typeof T.ANSWER_OF_PLAYER>(T.ANSWER_OF_PLAYER),
  /** Wraps an answer for the feed queue; no slice takes the wrapper. */
  AnswerOfPlayerChannel: createAction<AnswerOfPlayerAction, typeof T.ANSWER_OF_PLAYER_CHANNEL>(
    T.ANSWER_OF_PLAYER_CHANNEL,
  ),
  removeAnimatedPlayer: createAction<string, typeof T.REMOVE_ANIMATED_PLAYER>(
    T.REMOVE_ANIMATED_PLAYER,
  ),
  resetAnswerOfAllPlayers: () => plainAction(T.RESET_ANSWER_OF_PLAYERS),
  setPlayersAnimationLimit: () => plainAction(T.PLAYER_ANIMATION_LIMIT),
  continuePlayerAnimation: () => plainAction(T.PLAYER_ANIMATION_CONTINUE),
};
