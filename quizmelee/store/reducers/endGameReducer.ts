import { EMPTY_LOBBY_RECORD } from '../initialValues';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The final lobby record of the last battle; cleared by RESET. */
export const endGameReducer = createValueReducer(
  BATTLE_ACTION_TYPES.UPDATE_ENDGAME,
  EMPTY_LOBBY_RECORD,
  { clearedByReset: true },
);
