import { INITIAL_ERROR_DIALOG } from '../initialValues';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** The sign-in's error dialog; kept by RESET. */
export const errorDialogReducer = createValueReducer(
  BATTLE_ACTION_TYPES.SHOW_ERROR_DIALOG,
  INITIAL_ERROR_DIALOG,
  { clearedByReset: false },
);
