import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the signed-in account is an anonymous one; kept by RESET. */
export const isAnonymousReducer = createValueReducer(
  BATTLE_ACTION_TYPES.IS_ANNONYMOUS_USER,
  false,
  { clearedByReset: false },
);
