/*
 * Checks each selector against one prepared state, by identity and not by equal content. Selectors
 * that return a whole slice are listed in a table and compared with that slice; the few that reach
 * inside a slice get explicit expected values. Two further cases keep the tables complete in both
 * directions and make sure repeated reads give the same reference.
 */
import type { LobbyRecord } from '../../session/protocol/types';
import { ActionCreators as A } from '../ActionCreators';
import { battleRootReducer } from '../battleRootReducer';
import { EMPTY_LOBBY_RECORD } from '../initialValues';
import * as selectors from '../selectors';
import type { BattleStoreState } from '../types';

/**
 * Has a `nicknameToStatus` object of its own, so an identity check can tell the end result's map
 * from the one in the joined lobby.
 */
const endLobby: LobbyRecord = {
  gameLobby: { ...EMPTY_LOBBY_RECORD.gameLobby, id: '123456', nicknameToStatus: {} },
};

/**
 * The seed call passes an undefined state, which makes each slice take its initial value; the five
 * actions are then folded over it in order.
 */
const state: BattleStoreState = [
  A.onJoinLobby({ gameLobby: { ...EMPTY_LOBBY_RECORD.gameLobby, id: '654321' } }),
  A.updateEndGame(endLobby),
  A.updateNickname('anna'),
  A.updateLobbies([]),
  A.setNextCountdown(3000),
].reduce(battleRootReducer, battleRootReducer(undefined, A.requestTop50()));

/** Selector name to the slice it returns; the three that read inside a slice stand below. */
const SLICE_OF: Record<string, keyof BattleStoreState> = {
  getIsLoading: 'isLoading',
  getOpenLobbies: 'openlobbies',
  getLobby: 'lobby',
  getAvaiableLessons: 'availableLessons',
  getEndGameResult: 'endGameResult',
  getCurrentPath: 'navigateTo',
  getSnackbarMessage: 'snackbarMessage',
  getOpenNicknameDialog: 'openNicknameDialog',
  getNicknameResponseFromServer: 'nicknameResponseFromServer',
  getUser: 'user',
  getFileCards: 'fileCards',
  getTopRanking: 'topRanking',
  getNextCardIndex: 'nextCardIndex',
  getBufferedNextCardIndex: 'bufferedNextCardIndex',
  getCurrentCardForReconnect: 'currentCardForReconnect',
  getJoinLobbyId: 'joinLobbyId',
  getShowExitGameDialog: 'showExitGameDialog',
  getAnswerOfPlayers: 'answerOfPlayers',
  getTimeToAnswer: 'setTime',
  getOpenLogoutDialog: 'openLogoutDialog',
  getMedias: 'medias',
  getCountdown: 'countdown',
  getShowEndOfGameDialog: 'showEndOfGameDialog',
  getIsGamePaused: 'isGamePaused',
  getSoundOfAnswer: 'setAnswerSound',
  getHasLogin: 'hasLogin',
  getUrl: 'serverUrl',
  getServerIP: 'serverIp',
  getIsAnonymousUser: 'isAnonymousUser',
  getIsConnected: 'isConnected',
  getBottomTabBarValue: 'bottomTabBarValue',
  getShowNoLessonsAlert: 'showNoLessonsAlert',
  getShowNoConnectionAlert: 'showNoConnectionAlert',
  getShowMediaDownloadFailedAlert: 'showMediaDownloadFailedAlert',
  getShowMaxConnectionsExceededAlert: 'showMaxConnectionsExceededAlert',
  getAllTeams: 'allTeams',
  getTeam: 'team',
  getHasRequestedAvaiableLessons: 'hasRequestedAvaiableLessons',
  getErrorDialog: 'showErrorDialog',
  getAuthDialog: 'authDialog',
};

/**
 * An unknown name gives undefined here, and the optional calls below then compare undefined with
 * the expected value.
 */
const select = (name: string) =>
  (selectors as Record<string, (s: BattleStoreState) => unknown>)[name];

describe('selectors', () => {
  it.each(Object.entries(SLICE_OF))('%s returns the stored %s itself', (name, key) => {
    // `toBe` fails for an equal copy, which matters because `useSelector` compares references to
    // decide whether to render again.
    expect(select(name)?.(state)).toBe(state[key]);
  });

  it.each([
    ['getGameLobby', state.lobby.gameLobby],
    ['getEndGameResultNicknameToStatus', endLobby.gameLobby.nicknameToStatus],
    ['getUserNickname', 'anna'],
  ])('%s returns the stored value inside its slice', (name, expected) => {
    expect(select(name)?.(state)).toBe(expected);
  });

  it('has a reader for every slice, and no reader that the tables above miss', () => {
    const covered = new Set(Object.values(SLICE_OF));
    // Lists the slices without a selector, so a failure names them instead of giving just a count.
    expect(Object.keys(state).filter((key) => !covered.has(key as keyof BattleStoreState))).toEqual(
      [],
    );
    // The other direction: a newly exported selector fails here until it is added to a table. Both
    // lists are sorted because export order does not matter.
    expect(Object.keys(selectors).sort()).toEqual(
      [
        ...Object.keys(SLICE_OF),
        'getGameLobby',
        'getEndGameResultNicknameToStatus',
        'getUserNickname',
      ].sort(),
    );
  });

  it('gives the same object on every read of an unchanged state', () => {
    for (const name of Object.keys(selectors)) {
      // Pairing the result with the name makes a failure show which selector built a new object.
      expect([name, select(name)?.(state) === select(name)?.(state)]).toEqual([name, true]);
    }
  });
});
