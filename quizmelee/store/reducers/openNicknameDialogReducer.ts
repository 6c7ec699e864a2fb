import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the nickname dialog is open; cleared by RESET. */
export const openNicknameDialogReducer = createValueReducer(
  BATTLE_ACTION_TYPES.OPEN_NICKNAME_DIALOG,
  false,
  { clearedByReset: true },
);
