/*
 * Reads BattleStoreState for the rest of the program, so callers name a selector rather than a
 * state key. Most hand back a whole slice; a few reach inside the lobby, end-of-game and user
 * records. They are plain property reads that neither check nor compute, so the state must already
 * hold the records they pass through.
 */
import type { BattleStoreState } from './types';

/**
 * One reader per slice: each returns the value stored in the state, never a copy, so readers
 * that compare by identity redraw only when the slice changed.
 */
type S = BattleStoreState;

export const getIsLoading = (state: S) => state.isLoading;
export const getOpenLobbies = (state: S) => state.openlobbies;
export const getLobby = (state: S) => state.lobby;
/**
 * Changes only when the inner gameLobby object is replaced; a new outer record around the same
 * gameLobby changes getLobby's result but not this one.
 */
export const getGameLobby = (state: S) => state.lobby.gameLobby;
export const getAvaiableLessons = (state: S) => state.availableLessons;
export const getEndGameResult = (state: S) => state.endGameResult;
/**
 * Goes two levels below the slice, so a stored end-of-game record without gameLobby would make
 * this throw.
 */
export const getEndGameResultNicknameToStatus = (state: S) =>
  state.endGameResult.gameLobby.nicknameToStatus;
export const getCurrentPath = (state: S) => state.navigateTo;
export const getSnackbarMessage = (state: S) => state.snackbarMessage;
export const getOpenNicknameDialog = (state: S) => state.openNicknameDialog;
export const getNicknameResponseFromServer = (state: S) => state.nicknameResponseFromServer;
export const getUser = (state: S) => state.user;
/**
 * A string compares by its text, so a score update that rebuilds the user record changes getUser's
 * result but not this one.
 */
export const getUserNickname = (state: S) => state.user.nickName;
export const getFileCards = (state: S) => state.fileCards;
export const getTopRanking = (state: S) => state.topRanking;
export const getNextCardIndex = (state: S) => state.nextCardIndex;
export const getBufferedNextCardIndex = (state: S) => state.bufferedNextCardIndex;
export const getCurrentCardForReconnect = (state: S) => state.currentCardForReconnect;
export const getJoinLobbyId = (state: S) => state.joinLobbyId;
export const getShowExitGameDialog = (state: S) => state.showExitGameDialog;
export const getAnswerOfPlayers = (state: S) => state.answerOfPlayers;
/**
 * The setTime key holds a number, not a setter.
 */
export const getTimeToAnswer = (state: S) => state.setTime;
export const getOpenLogoutDialog = (state: S) => state.openLogoutDialog;
export const getMedias = (state: S) => state.medias;
export const getCountdown = (state: S) => state.countdown;
export const getShowEndOfGameDialog = (state: S) => state.showEndOfGameDialog;
export const getIsGamePaused = (state: S) => state.isGamePaused;
/**
 * The setAnswerSound key holds the sound value itself, not a function.
 */
export const getSoundOfAnswer = (state: S) => state.setAnswerSound;
export const getHasLogin = (state: S) => state.hasLogin;
export const getUrl = (state: S) => state.serverUrl;
export const getServerIP = (state: S) => state.serverIp;
export const getIsAnonymousUser = (state: S) => state.isAnonymousUser;
export const getIsConnected = (state: S) => state.isConnected;
export const getBottomTabBarValue = (state: S) => state.bottomTabBarValue;
export const getShowNoLessonsAlert = (state: S) => state.showNoLessonsAlert;
export const getShowNoConnectionAlert = (state: S) => state.showNoConnectionAlert;
export const getShowMediaDownloadFailedAlert = (state: S) => state.showMediaDownloadFailedAlert;
export const getShowMaxConnectionsExceededAlert = (state: S) =>
  state.showMaxConnectionsExceededAlert;
export const getAllTeams = (state: S) => state.allTeams;
export const getTeam = (state: S) => state.team;
export const getHasRequestedAvaiableLessons = (state: S) => state.hasRequestedAvaiableLessons;
/**
 * Returns a record, not a flag like the alert selectors above: whether the dialog is up is in its
 * show field.
 */
export const getErrorDialog = (state: S) => state.showErrorDialog;
export const getAuthDialog = (state: S) => state.authDialog;
