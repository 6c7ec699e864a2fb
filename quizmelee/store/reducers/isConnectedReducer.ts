import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when a game socket is in use; kept by RESET. */
export const isConnectedReducer = createValueReducer(BATTLE_ACTION_TYPES.IS_CONNECTED, false, {
  clearedByReset: false,
});
