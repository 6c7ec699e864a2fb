import { GameConstants } from '../../constants/GameConstants';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import type { SliceReducer } from './sliceReducer';

const NONE = GameConstants.BUFFERED_CARD_INDEX_RESET_VALUE;

/** Index of the card announced by the last NEXT with a countdown, or none. */
export const bufferedNextCardIndexReducer: SliceReducer<number> = (state = NONE, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.SET_BUFFERED_CARD_INDEX:
      return action.payload;
    case BATTLE_ACTION_TYPES.RESET_CARD_INDEX:
    case BATTLE_ACTION_TYPES.RESET:
      return NONE;
    default:
      return state;
  }
};
