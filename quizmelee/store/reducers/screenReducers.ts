import { RouteConstants } from '../../constants/RouteConstants';
import type { RouteEntry } from '../../constants/RouteConstants';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import type { BattleAction } from '../battleAction';
import { INITIAL_SNACKBAR_MESSAGE } from '../initialValues';
import type { SnackbarRecord } from '../types';
import type { SliceReducer } from './sliceReducer';

/** The route an action asks for, or undefined when it asks for none. */
function requestedRoute(action: BattleAction): RouteEntry | undefined {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.NAVIGATE_TO:
      return action.payload;
    case BATTLE_ACTION_TYPES.GO_TO_LOBBY:
      return RouteConstants.LOBBY;
    case BATTLE_ACTION_TYPES.GO_TO_MAIN:
    case BATTLE_ACTION_TYPES.RESET:
      return RouteConstants.MAIN;
    case BATTLE_ACTION_TYPES.GO_TO_GAME:
      return RouteConstants.GAME;
    case BATTLE_ACTION_TYPES.GO_TO_RESULT:
      return RouteConstants.RESULT;
    case BATTLE_ACTION_TYPES.GO_TO_LOGIN:
      return RouteConstants.LOGIN;
    default:
      return undefined;
  }
}

/** The `RouteConstants` entry of the screen to show; the entry it already holds is no change. */
export const navReducer: SliceReducer<RouteEntry> = (state = RouteConstants.MAIN, action) => {
  const next = requestedRoute(action);
  return next === undefined || next === state ? state : next;
};

/** The snackbar's message. Closing builds a new record each time, so readers see every close. */
export const snackbarMessageReducer: SliceReducer<SnackbarRecord> = (
  state = INITIAL_SNACKBAR_MESSAGE,
  action,
) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.WARNING_MSG:
    case BATTLE_ACTION_TYPES.HINT_MSG:
      return action.payload;
    case BATTLE_ACTION_TYPES.RESET_SNACKBAR_MSG:
      return {
        type: state.type,
        msg: state.msg,
        val: state.val,
        position: state.position,
        show: false,
      };
    case BATTLE_ACTION_TYPES.RESET:
      return INITIAL_SNACKBAR_MESSAGE;
    default:
      return state;
  }
};
