import { BATTLE_ACTION_TYPES as T } from './actionTypes';
import { payloadAction, plainAction } from './actionShapes';

/** Connection and sign-in state. */
export const socketActionCreators = {
  /** Opens the game socket (ignored while one is in use). */
  initSocket: () => plainAction(T.INIT_SOCKET),
  closeSocket: () => plainAction(T.CLOSE_SOCKET),
  tryToReconnect: () => plainAction(T.TRY_TO_RECONNECT),
  /** The server has answered START_SESSION. */
  startSession: () => plainAction(T.STARTED_SESSION),
  setIsConnected: (flag: boolean) => payloadAction(T.IS_CONNECTED, flag),
  /** The game socket's address. */
  setServerUrl: (url: string) => payloadAction(T.SET_SERVER_URL, url),
  /** The REST root address. */
  setServerIp: (url: string) => payloadAction(T.SET_SERVER_IP, url),
  setUserID: (id: string) => payloadAction(T.SET_USERID, id),
  setQLSSO: (value: string) => payloadAction(T.SET_QLSSO, value),
  /** True when the sub-app shows its own sign-in. */
  setLoginType: (flag: boolean) => payloadAction(T.SET_LOGINTYPE, flag),
  setIsAnonymousUser: (flag: boolean) => payloadAction(T.IS_ANNONYMOUS_USER, flag),
  /** True shows the global spinner. */
  setLoading: (flag: boolean) => payloadAction(T.SET_LOADING, flag),
  /** Logout: clears the slices that belong to the signed-in session. */
  reset: () => plainAction(T.RESET),
};
