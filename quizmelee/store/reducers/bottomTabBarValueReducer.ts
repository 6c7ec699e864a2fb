import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The index of the selected bottom tab; kept by RESET. */
export const bottomTabBarValueReducer = createValueReducer(
  BATTLE_ACTION_TYPES.SET_BOTTOM_TAB_BAR_VALUE,
  0,
  { clearedByReset: false },
);
