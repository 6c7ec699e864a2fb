import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the server has paused the battle; kept by RESET. */
export const pauseGameReducer = createValueReducer(BATTLE_ACTION_TYPES.PAUSE_GAME, false, {
  clearedByReset: false,
});
