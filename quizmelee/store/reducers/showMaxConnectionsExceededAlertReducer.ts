import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { createValueReducer } from './createValueReducer';

/** True when the server refused the connection as too many; kept by RESET. */
export const showMaxConnectionsExceededAlertReducer = createValueReducer(
  BATTLE_ACTION_TYPES.SHOW_MAX_CONNECTIONS_EXCEEDED,
  false,
  { clearedByReset: false },
);
