/*
 * Joins the slice reducers into the one reducer that the store runs. An action goes to every slice
 * reducer, and each sees only its own part of the state, so a slice can't read another one while
 * reducing. The map's type demands a reducer for each key of `BattleStoreState`, so a new slice
 * has to be added to both. The map is frozen, which keeps the set of slices fixed after loading.
 */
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
import * as values from './reducers/valueReducers';
import type { BattleStoreState } from './types';

/** One reducer per slice, in the order of the root record. */
export const BATTLE_SLICE_REDUCERS: ReducersMapObject<BattleStoreState, BattleAction> =
  Object.freeze({
    isLoading: values.isLoadingReducer,
    openlobbies: values.openLobbiesReducer,
    lobby: lobbyReducer,
    availableLessons: values.availableLesssonsReducer,
    endGameResult: values.endGameReducer,
    navigateTo: navReducer,
    snackbarMessage: snackbarMessageReducer,
    openNicknameDialog: values.openNicknameDialogReducer,
    nicknameResponseFromServer: nicknameStatusReducer,
    user: userReducer,
    fileCards: fileCardsReducer,
    topRanking: values.top50Reducer,
    nextCardIndex: nextCardIndexReducer,
    bufferedNextCardIndex: bufferedNextCardIndexReducer,
    joinLobbyId: values.lobbyIdReducer,
    showExitGameDialog: values.exitGameDialogReducer,
    answerOfPlayers: answerOfPlayersReducer,
    setTime: values.setAnswerTimeReducer,
    openLogoutDialog: values.openLogoutDialogReducer,
    medias: values.mediasReducer,
    countdown: countdownReducer,
    showEndOfGameDialog: values.endOfGameDialogReducer,
    isGamePaused: values.pauseGameReducer,
    setAnswerSound: values.setAnswerSoundReducer,
    hasLogin: values.hasLoginReducer,
    serverUrl: values.serverUrlReducer,
    serverIp: values.serverIpReducer,
    allTeams: allTeamsReducer,
    isAnonymousUser: values.isAnonymousReducer,
    isConnected: values.isConnectedReducer,
    bottomTabBarValue: values.bottomTabBarValueReducer,
    showNoLessonsAlert: values.showNoLessonsAlertReducer,
    showNoConnectionAlert: values.showNoConnectionAlertReducer,
    showMediaDownloadFailedAlert: values.showMediaDownloadFailedAlertReducer,
    showMaxConnectionsExceededAlert: values.showMaxConnectionsExceededAlertReducer,
    team: teamReducer,
    currentCardForReconnect: currentCardForReconnectReducer,
    hasRequestedAvaiableLessons: values.hasRequestedAvaiableLessonsReducer,
    showErrorDialog: values.errorDialogReducer,
    authDialog: values.authDialogReducer,
  });

/**
 * Built once, when the module loads. Redux throws when a slice reducer returns undefined, so a
 * slice with nothing to hold needs null or another defined value.
 */
const combinedSlices = combineReducers(BATTLE_SLICE_REDUCERS);

/**
 * Runs every slice reducer on its own slice (redux's `combineReducers`). When no slice changes,
 * the previous state itself comes back; otherwise a new record that shares every unchanged slice.
 */
export function battleRootReducer(
  state: BattleStoreState | undefined,
  action: BattleAction,
): BattleStoreState {
  // An undefined state makes each reducer supply its initial value. If an action changes only
  // `isLoading`, the new record holds the other 39 slices by their old references, so selectors on
  // them still return the same objects.
  return combinedSlices(state, action);
}
