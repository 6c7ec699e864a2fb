import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { NO_CARD_INDEX } from '../initialValues';
import type { SliceReducer } from './sliceReducer';

/** The card index that the card transition keeps for the question number it shows, or none. */
export const currentCardForReconnectReducer: SliceReducer<number> = (
  state = NO_CARD_INDEX,
  action,
) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.SET_CURRENT_CARD_FOR_RECONNECT:
      return action.payload;
    case BATTLE_ACTION_TYPES.RESET_CARD_INDEX:
    case BATTLE_ACTION_TYPES.RESET:
      return NO_CARD_INDEX;
    default:
      return state;
  }
};
