import type { PlayerAnswer } from '../session/protocol/types';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import type { PayloadAction } from './actionShapes';
import { payloadAction, plainAction } from './actionShapes';

export type AnswerOfPlayerAction = PayloadAction<typeof T.ANSWER_OF_PLAYER, PlayerAnswer>;

/** The feed of other players' answers. */
export const answerFeedActionCreators = {
  /** Another player's answer (in a team battle `nickname` holds the team name). */
  addNewAnswerOfPlayer: (answer: PlayerAnswer): AnswerOfPlayerAction =>
    payloadAction(T.ANSWER_OF_PLAYER, answer),
  /** Wraps an answer for the feed queue; no slice takes the wrapper. */
  AnswerOfPlayerChannel: (action: AnswerOfPlayerAction) =>
    payloadAction(T.ANSWER_OF_PLAYER_CHANNEL, action),
  removeAnimatedPlayer: (nickname: string) => payloadAction(T.REMOVE_ANIMATED_PLAYER, nickname),
  resetAnswerOfAllPlayers: () => plainAction(T.RESET_ANSWER_OF_PLAYERS),
  setPlayersAnimationLimit: () => plainAction(T.PLAYER_ANIMATION_LIMIT),
  continuePlayerAnimation: () => plainAction(T.PLAYER_ANIMATION_CONTINUE),
};
