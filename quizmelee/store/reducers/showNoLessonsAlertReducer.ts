import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the no-lessons dialog is raised; kept by RESET. */
export const showNoLessonsAlertReducer = createValueReducer(
  BATTLE_ACTION_TYPES.SHOW_NO_LESSONS_DIALOG,
  false,
  { clearedByReset: false },
);
