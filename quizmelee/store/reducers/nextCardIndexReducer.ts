/*
 * Keeps the position of the shown card, which starts at 0 and returns there on either reset.
 */
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import type { SliceReducer } from './sliceReducer';

/** Index in `fileCards` of the card on show. */
export const nextCardIndexReducer: SliceReducer<number> = (state = 0, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.SET_CURRENT_CARD_INDEX:
      // Taken as given, without a look at the card list's length.
      return action.payload;
    case BATTLE_ACTION_TYPES.RESET_CARD_INDEX:
    case BATTLE_ACTION_TYPES.RESET:
      return 0;
    default:
      return state;
  }
};
