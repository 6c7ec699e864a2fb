import { EMPTY_LOBBY_LIST } from '../initialValues';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The open battles; cleared by RESET. */
export const openLobbiesReducer = createValueReducer(
  BATTLE_ACTION_TYPES.UPDATE_LOBBIES,
  EMPTY_LOBBY_LIST,
  { clearedByReset: true },
);
