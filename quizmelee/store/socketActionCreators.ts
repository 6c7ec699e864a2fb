import { createAction } from '@reduxjs/toolkit';
import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import { plainAction } from './actionShapes';

/** Connection and sign-in state. */
export const socketActionCreators = {
  /** Opens the game socket (ignored while one is in use). */
  initSocket: () => plainAction(T.INIT_SOCKET),
  closeSocket: () => plainAction(T.CLOSE_SOCKET),
  tryToReconnect: () => plainAction(T.TRY_TO_RECONNECT),
  /** The server has answered START_SESSION. */
  startSession: () => plainAction(T.STARTED_SESSION),
  setIsConnected: createAction<boolean, typeof T.IS_CONNECTED>(T.IS_CONNECTED),
  /** The game socket's address. */
  setServerUrl: createAction<string, typeof T.SET_SERVER_URL>(T.SET_SERVER_URL),
  /** The REST root address. */
  setServerIp: createAction<string, typeof T.SET_SERVER_IP>(T.SET_SERVER_IP),
  setUserID: createAction<string, typeof T.SET_USERID>(T.SET_USERID),
  setQLSSO: createAction<string, typeof T.SET_QLSSO>(T.SET_QLSSO),
  /** True when the sub-app shows its own sign-in. */
  setLoginType: createAction<boolean, typeof T.SET_LOGINTYPE>(T.SET_LOGINTYPE),
  setIsAnonymousUser: createAction<boolean, typeof T.IS_ANNONYMOUS_USER>(T.IS_ANNONYMOUS_USER),
  /** True shows the global spinner. */
  setLoading: createAction<boolean, typeof T.SET_LOADING>(T.SET_LOADING),
  /** Logout: clears the slices that belong to the signed-in session. */
  reset: () => plainAction(T.RESET),
};
