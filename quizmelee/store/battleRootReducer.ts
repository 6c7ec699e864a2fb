import type { BattleAction } from './battleAction';
import { allTeamsReducer } from './reducers/allTeamsReducer';
import { answerOfPlayersReducer } from './reducers/answerOfPlayersReducer';
import { authDialogReducer } from './reducers/authDialogReducer';
import { availableLesssonsReducer } from './reducers/availableLesssonsReducer';
import { bottomTabBarValueReducer } from './reducers/bottomTabBarValueReducer';
import { bufferedNextCardIndexReducer } from './reducers/bufferedNextCardIndexReducer';
import { countdownReducer } from './reducers/countdownReducer';
import { currentCardForReconnectReducer } from './reducers/currentCardForReconnectReducer';
import { endGameReducer } from './reducers/endGameReducer';
import { endOfGameDialogReducer } from './reducers/endOfGameDialogReducer';
import { errorDialogReducer } from './reducers/errorDialogReducer';
import { exitGameDialogReducer } from './reducers/exitGameDialogReducer';
import { fileCardsReducer } from './reducers/fileCardsReducer';
import { hasLoginReducer } from './reducers/hasLoginReducer';
import { hasRequestedAvaiableLessonsReducer } from './reducers/hasRequestedAvaiableLessonsReducer';
import { isAnonymousReducer } from './reducers/isAnonymousReducer';
import { isConnectedReducer } from './reducers/isConnectedReducer';
import { isLoadingReducer } from './reducers/isLoadingReducer';
import { lobbyIdReducer } from './reducers/lobbyIdReducer';
import { lobbyReducer } from './reducers/lobbyReducer';
import { mediasReducer } from './reducers/mediasReducer';
import { navReducer } from './reducers/navReducer';
import { nextCardIndexReducer } from './reducers/nextCardIndexReducer';
import { nicknameStatusReducer } from './reducers/nicknameStatusReducer';
import { openLobbiesReducer } from './reducers/openLobbiesReducer';
import { openLogoutDialogReducer } from './reducers/openLogoutDialogReducer';
import { openNicknameDialogReducer } from './reducers/openNicknameDialogReducer';
import { pauseGameReducer } from './reducers/pauseGameReducer';
import { serverIpReducer } from './reducers/serverIpReducer';
import { serverUrlReducer } from './reducers/serverUrlReducer';
import { setAnswerSoundReducer } from './reducers/setAnswerSoundReducer';
import { setAnswerTimeReducer } from './reducers/setAnswerTimeReducer';
import { showMaxConnectionsExceededAlertReducer } from './reducers/showMaxConnectionsExceededAlertReducer';
import { showMediaDownloadFailedAlertReducer } from './reducers/showMediaDownloadFailedAlertReducer';
import { showNoConnectionAlertReducer } from './reducers/showNoConnectionAlertReducer';
import { showNoLessonsAlertReducer } from './reducers/showNoLessonsAlertReducer';
import type { SliceReducer } from './reducers/sliceReducer';
import { snackbarMessageReducer } from './reducers/snackbarMessageReducer';
import { teamReducer } from './reducers/teamReducer';
import { top50Reducer } from './reducers/top50Reducer';
import { userReducer } from './reducers/userReducer';
import type { BattleStoreState } from './types';

type SliceReducers = { readonly [K in keyof BattleStoreState]: SliceReducer<BattleStoreState[K]> };

/** One reducer per slice, in the order of the root record. */
export const BATTLE_SLICE_REDUCERS: SliceReducers = Object.freeze({
  isLoading: isLoadingReducer,
  openlobbies: openLobbiesReducer,
  lobby: lobbyReducer,
  availableLessons: availableLesssonsReducer,
  endGameResult: endGameReducer,
  navigateTo: navReducer,
  snackbarMessage: snackbarMessageReducer,
  openNicknameDialog: openNicknameDialogReducer,
  nicknameResponseFromServer: nicknameStatusReducer,
  user: userReducer,
  fileCards: fileCardsReducer,
  topRanking: top50Reducer,
  nextCardIndex: nextCardIndexReducer,
  bufferedNextCardIndex: bufferedNextCardIndexReducer,
  joinLobbyId: lobbyIdReducer,
  showExitGameDialog: exitGameDialogReducer,
  answerOfPlayers: answerOfPlayersReducer,
  setTime: setAnswerTimeReducer,
  openLogoutDialog: openLogoutDialogReducer,
  medias: mediasReducer,
  countdown: countdownReducer,
  showEndOfGameDialog: endOfGameDialogReducer,
  isGamePaused: pauseGameReducer,
  setAnswerSound: setAnswerSoundReducer,
  hasLogin: hasLoginReducer,
  serverUrl: serverUrlReducer,
  serverIp: serverIpReducer,
  allTeams: allTeamsReducer,
  isAnonymousUser: isAnonymousReducer,
  isConnected: isConnectedReducer,
  bottomTabBarValue: bottomTabBarValueReducer,
  showNoLessonsAlert: showNoLessonsAlertReducer,
  showNoConnectionAlert: showNoConnectionAlertReducer,
  showMediaDownloadFailedAlert: showMediaDownloadFailedAlertReducer,
  showMaxConnectionsExceededAlert: showMaxConnectionsExceededAlertReducer,
  team: teamReducer,
  currentCardForReconnect: currentCardForReconnectReducer,
  hasRequestedAvaiableLessons: hasRequestedAvaiableLessonsReducer,
  showErrorDialog: errorDialogReducer,
  authDialog: authDialogReducer,
});

const SLICE_KEYS = Object.keys(BATTLE_SLICE_REDUCERS) as ReadonlyArray<keyof BattleStoreState>;

function nextSlice<K extends keyof BattleStoreState>(
  key: K,
  state: BattleStoreState | undefined,
  action: BattleAction,
): BattleStoreState[K] {
  const reducer: SliceReducer<BattleStoreState[K]> = BATTLE_SLICE_REDUCERS[key];
  return reducer(state?.[key], action);
}

/**
 * Runs every slice reducer on its own slice. When no slice changes, the previous state itself
 * comes back; otherwise a new record that shares every unchanged slice.
 */
export function battleRootReducer(
  state: BattleStoreState | undefined,
  action: BattleAction,
): BattleStoreState {
  let next: Record<string, unknown> | undefined;
  for (const key of SLICE_KEYS) {
    const value = nextSlice(key, state, action);
    if (state === undefined || value !== state[key]) {
      next ??= { ...state };
      next[key] = value;
    }
  }
  return next === undefined ? (state as BattleStoreState) : (next as unknown as BattleStoreState);
}
