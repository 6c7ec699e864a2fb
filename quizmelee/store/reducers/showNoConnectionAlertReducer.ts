import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the connection alert is raised; kept by RESET. */
export const showNoConnectionAlertReducer = createValueReducer(
  BATTLE_ACTION_TYPES.SHOW_NO_CONNECTION_DIALOG,
  false,
  { clearedByReset: false },
);
