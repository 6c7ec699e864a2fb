import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The game socket's address; cleared by RESET. */
export const serverUrlReducer = createValueReducer(BATTLE_ACTION_TYPES.SET_SERVER_URL, '', {
  clearedByReset: true,
});
