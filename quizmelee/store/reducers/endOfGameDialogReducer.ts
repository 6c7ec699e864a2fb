import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the end-of-game dialog is open; cleared by RESET. */
export const endOfGameDialogReducer = createValueReducer(
  BATTLE_ACTION_TYPES.END_OF_GAME_DIALOG,
  false,
  { clearedByReset: true },
);
