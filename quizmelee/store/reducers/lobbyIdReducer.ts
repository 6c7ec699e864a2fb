import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The battle ID of the host's join link; cleared by RESET. */
export const lobbyIdReducer = createValueReducer(BATTLE_ACTION_TYPES.SET_LOBBY_ID, '', {
  clearedByReset: true,
});
