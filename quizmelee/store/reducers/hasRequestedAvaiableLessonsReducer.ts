import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the available lessons have been asked for; kept by RESET. */
export const hasRequestedAvaiableLessonsReducer = createValueReducer(
  BATTLE_ACTION_TYPES.HAS_REQUESTED_AVAIABLE_LESSONS,
  false,
  { clearedByReset: false },
);
