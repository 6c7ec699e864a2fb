import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the global busy spinner is on; cleared by RESET. */
export const isLoadingReducer = createValueReducer(BATTLE_ACTION_TYPES.SET_LOADING, false, {
  clearedByReset: true,
});
