import { combineReducers } from 'redux';
import type { ReducersMapObject } from 'redux';
import type { BattleAction } from './battleAction';
import {
  answerOfPlayersReducer,
  bufferedNextCardIndexReducer,
  countdownReducer,
  currentCardForReconnectReducer,
  fileCardsReducer,
  nextCardIndexReducer,
} from './reducers/gameReducers';
import { allTeamsReducer, lobbyReducer, teamReducer } from './reducers/lobbyReducers';
import { nicknameStatusReducer, userReducer } from './reducers/playerReducers';
import { navReducer, snackbarMessageReducer } from './reducers/screenReducers';
import {
  authDialogReducer,
  availableLesssonsReducer,
  bottomTabBarValueReducer,
  endGameReducer,
  endOfGameDialogReducer,
  errorDialogReducer,
  exitGameDialogReducer,
  hasLoginReducer,
  hasRequestedAvaiableLessonsReducer,
  isAnonymousReducer,
  isConnectedReducer,
  isLoadingReducer,
  lobbyIdReducer,
  mediasReducer,
  openLobbiesReducer,
  openLogoutDialogReducer,
  openNicknameDialogReducer,
  pauseGameReducer,
  serverIpReducer,
  serverUrlReducer,
  setAnswerSoundReducer,
  setAnswerTimeReducer,
  showMaxConnectionsExceededAlertReducer,
  showMediaDownloadFailedAlertReducer,
  showNoConnectionAlertReducer,
  showNoLessonsAlertReducer,
  top50Reducer,
} from './reducers/valueReducers';
import type { BattleStoreState } from './types';

/** One reducer per slice, in the order of the root record. */
export const BATTLE_SLICE_REDUCERS: ReducersMapObject<BattleStoreState, BattleAction> =
  Object.freeze({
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

const combinedSlices = combineReducers(BATTLE_SLICE_REDUCERS);

/**
 * Runs every slice reducer on its own slice (redux's `combineReducers`). When no slice changes,
 * the previous state itself comes back; otherwise a new record that shares every unchanged slice.
 */
export function battleRootReducer(
  state: BattleStoreState | undefined,
  action: BattleAction,
): BattleStoreState {
  return combinedSlices(state, action);
}
