import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True while no signed-in session is known; kept by RESET. */
export const authDialogReducer = createValueReducer(BATTLE_ACTION_TYPES.SHOW_AUTH_DIALOG, false, {
  clearedByReset: false,
});
