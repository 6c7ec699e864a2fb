import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the exit-game dialog is open; cleared by RESET. */
export const exitGameDialogReducer = createValueReducer(
  BATTLE_ACTION_TYPES.OPEN_EXITGAME_DIALOG,
  false,
  { clearedByReset: true },
);
