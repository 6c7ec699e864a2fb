import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** Epoch milliseconds at which the card on show appeared; cleared by RESET. */
export const setAnswerTimeReducer = createValueReducer(BATTLE_ACTION_TYPES.SET_CURRENT_DATE, 0, {
  clearedByReset: true,
});
