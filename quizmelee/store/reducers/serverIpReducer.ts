import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The REST root address; cleared by RESET. */
export const serverIpReducer = createValueReducer(BATTLE_ACTION_TYPES.SET_SERVER_IP, '', {
  clearedByReset: true,
});
