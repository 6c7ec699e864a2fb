import type { PlayerAnswer } from '../../session/protocol/types';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { EMPTY_ANSWER_LIST } from '../initialValues';
import type { SliceReducer } from './sliceReducer';

/** Answers of other players whose answer tags are on screen. */
export const answerOfPlayersReducer: SliceReducer<PlayerAnswer[]> = (
  state = EMPTY_ANSWER_LIST,
  action,
) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.ANSWER_OF_PLAYER:
      return [...state, action.payload];
    case BATTLE_ACTION_TYPES.REMOVE_ANIMATED_PLAYER: {
      // A new list even when nothing matches: the tag list's readers react to every removal.
      const nickname = action.payload;
      return state.filter((answer) => answer.nickname !== nickname);
    }
    case BATTLE_ACTION_TYPES.RESET_ANSWER_OF_PLAYERS:
    case BATTLE_ACTION_TYPES.RESET:
      return EMPTY_ANSWER_LIST;
    default:
      return state;
  }
};
