/*
 * Holds the one snackbar record. A warning or hint replaces it whole with the payload, closing
 * turns it off, and RESET restores the initial record; other actions return the same object.
 */
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { INITIAL_SNACKBAR_MESSAGE } from '../initialValues';
import type { SnackbarRecord } from '../types';
import type { SliceReducer } from './sliceReducer';

/** The snackbar's message. Closing builds a new record each time, so readers see every close. */
export const snackbarMessageReducer: SliceReducer<SnackbarRecord> = (
  state = INITIAL_SNACKBAR_MESSAGE,
  action,
) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.WARNING_MSG:
    case BATTLE_ACTION_TYPES.HINT_MSG:
      return action.payload;
    case BATTLE_ACTION_TYPES.RESET_SNACKBAR_MSG:
      // Only show changes, so the text stays readable while the bar hides.
      return {
        type: state.type,
        msg: state.msg,
        val: state.val,
        position: state.position,
        show: false,
      };
    case BATTLE_ACTION_TYPES.RESET:
      return INITIAL_SNACKBAR_MESSAGE;
    default:
      return state;
  }
};
