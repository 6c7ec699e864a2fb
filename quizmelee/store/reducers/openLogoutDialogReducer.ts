import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the logout dialog is open; cleared by RESET. */
export const openLogoutDialogReducer = createValueReducer(
  BATTLE_ACTION_TYPES.OPEN_LOGOUT_DIALOG,
  false,
  { clearedByReset: true },
);
