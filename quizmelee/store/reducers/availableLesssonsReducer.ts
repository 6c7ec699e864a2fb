import { EMPTY_LESSON_LIST } from '../initialValues';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The lessons a battle can be opened from; cleared by RESET. */
export const availableLesssonsReducer = createValueReducer(
  BATTLE_ACTION_TYPES.UPDATE_AVAILABLE_LESSONS,
  EMPTY_LESSON_LIST,
  { clearedByReset: true },
);
