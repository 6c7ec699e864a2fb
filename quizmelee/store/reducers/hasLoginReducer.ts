import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the sub-app shows its own sign-in; kept by RESET. */
export const hasLoginReducer = createValueReducer(BATTLE_ACTION_TYPES.SET_LOGINTYPE, false, {
  clearedByReset: false,
});
