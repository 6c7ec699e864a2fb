import { SoundConstants } from '../../constants/SoundConstants';
import { BATTLE_ACTION_TYPES as T } from '../actionTypes';
import {
  EMPTY_LESSON_LIST,
  EMPTY_LOBBY_LIST,
  EMPTY_LOBBY_RECORD,
  EMPTY_MEDIA_LIST,
  EMPTY_RANKING_LIST,
  INITIAL_ERROR_DIALOG,
} from '../initialValues';
import { createValueReducer } from './sliceReducer';

/** The logout action RESET puts the slice back to its initial value. */
const CLEARED = { clearedByReset: true } as const;
/** The slice outlives the logout action RESET. */
const KEPT = { clearedByReset: false } as const;

// The slices whose one action stores its payload: (action type, initial value, RESET rule).

// Connection and sign-in
/** The game socket's address. */
export const serverUrlReducer = createValueReducer(T.SET_SERVER_URL, '', CLEARED);
/** The REST root address. */
export const serverIpReducer = createValueReducer(T.SET_SERVER_IP, '', CLEARED);
/** True when a game socket is in use. */
export const isConnectedReducer = createValueReducer(T.IS_CONNECTED, false, KEPT);
/** True when the sub-app shows its own sign-in. */
export const hasLoginReducer = createValueReducer(T.SET_LOGINTYPE, false, KEPT);
/** True when the signed-in account is an anonymous one. */
export const isAnonymousReducer = createValueReducer(T.IS_ANNONYMOUS_USER, false, KEPT);
/** True when the global busy spinner is on. */
export const isLoadingReducer = createValueReducer(T.SET_LOADING, false, CLEARED);

// Lists and lessons
/** The open battles. */
export const openLobbiesReducer = createValueReducer(T.UPDATE_LOBBIES, EMPTY_LOBBY_LIST, CLEARED);
/** The lessons a battle can be opened from. */
export const availableLesssonsReducer = createValueReducer(
  T.UPDATE_AVAILABLE_LESSONS,
  EMPTY_LESSON_LIST,
  CLEARED,
);
/** True when the available lessons have been asked for. */
export const hasRequestedAvaiableLessonsReducer = createValueReducer(
  T.HAS_REQUESTED_AVAIABLE_LESSONS,
  false,
  KEPT,
);
/** The fifty best players. */
export const top50Reducer = createValueReducer(T.UPDATE_TOP50, EMPTY_RANKING_LIST, CLEARED);
/** The battle ID of the host's join link. */
export const lobbyIdReducer = createValueReducer(T.SET_LOBBY_ID, '', CLEARED);

// The game
/** The final lobby record of the last battle. */
export const endGameReducer = createValueReducer(T.UPDATE_ENDGAME, EMPTY_LOBBY_RECORD, CLEARED);
/** The media downloaded for the current battle, each with its local url. */
export const mediasReducer = createValueReducer(T.UPDATE_MEDIAS, EMPTY_MEDIA_LIST, KEPT);
/** Epoch milliseconds at which the card on show appeared. */
export const setAnswerTimeReducer = createValueReducer(T.SET_CURRENT_DATE, 0, CLEARED);
/** True when the server has paused the battle. */
export const pauseGameReducer = createValueReducer(T.PAUSE_GAME, false, KEPT);
/** The answer sound to play. */
export const setAnswerSoundReducer = createValueReducer(
  T.SET_ANSWER_SOUND,
  SoundConstants.RESET,
  CLEARED,
);

// Navigation
/** The index of the selected bottom tab. */
export const bottomTabBarValueReducer = createValueReducer(T.SET_BOTTOM_TAB_BAR_VALUE, 0, KEPT);

// Dialogs and alerts
/** True when the nickname dialog is open. */
export const openNicknameDialogReducer = createValueReducer(T.OPEN_NICKNAME_DIALOG, false, CLEARED);
/** True when the exit-game dialog is open. */
export const exitGameDialogReducer = createValueReducer(T.OPEN_EXITGAME_DIALOG, false, CLEARED);
/** True when the logout dialog is open. */
export const openLogoutDialogReducer = createValueReducer(T.OPEN_LOGOUT_DIALOG, false, CLEARED);
/** True when the end-of-game dialog is open. */
export const endOfGameDialogReducer = createValueReducer(T.END_OF_GAME_DIALOG, false, CLEARED);
/** True when the no-lessons dialog is raised. */
export const showNoLessonsAlertReducer = createValueReducer(T.SHOW_NO_LESSONS_DIALOG, false, KEPT);
/** True when the connection alert is raised. */
export const showNoConnectionAlertReducer = createValueReducer(
  T.SHOW_NO_CONNECTION_DIALOG,
  false,
  KEPT,
);
/** True when the media-failure alert is up. */
export const showMediaDownloadFailedAlertReducer = createValueReducer(
  T.SHOW_MEDIA_DOWNLOAD_FAILED_DIALOG,
  false,
  KEPT,
);
/** True when the server refused the connection as too many. */
export const showMaxConnectionsExceededAlertReducer = createValueReducer(
  T.SHOW_MAX_CONNECTIONS_EXCEEDED,
  false,
  KEPT,
);
/** The sign-in's error dialog. */
export const errorDialogReducer = createValueReducer(
  T.SHOW_ERROR_DIALOG,
  INITIAL_ERROR_DIALOG,
  KEPT,
);
/** True while no signed-in session is known. */
export const authDialogReducer = createValueReducer(T.SHOW_AUTH_DIALOG, false, KEPT);
