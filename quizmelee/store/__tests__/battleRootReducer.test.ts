/*
 * Checks the whole store state against actions, slice by slice. Two key lists divide the forty
 * slices into those that RESET clears and those it keeps, and a list of fill actions moves each
 * slice off its initial value, so that RESET has something to clear or to keep. Many checks
 * compare by identity: a slice or a whole state that did not change must be the same object as
 * before.
 */
import { RouteConstants } from '../../constants/RouteConstants';
import type { LobbyRecord } from '../../session/protocol/types';
import { ActionCreators as A } from '../ActionCreators';
import type { BattleAction } from '../battleAction';
import { battleRootReducer } from '../battleRootReducer';
import { EMPTY_LOBBY_RECORD } from '../initialValues';
import type { BattleStoreState } from '../types';

/**
 * Together the two lists must name each slice once: a new slice in the root reducer fails the key
 * comparison until it is added to one of them.
 */
const CLEARED_BY_RESET = [
  'isLoading',
  'openlobbies',
  'lobby',
  'availableLessons',
  'endGameResult',
  'navigateTo',
  'snackbarMessage',
  'openNicknameDialog',
  'nicknameResponseFromServer',
  'user',
  'fileCards',
  'topRanking',
  'nextCardIndex',
  'bufferedNextCardIndex',
  'joinLobbyId',
  'showExitGameDialog',
  'answerOfPlayers',
  'setTime',
  'openLogoutDialog',
  'countdown',
  'showEndOfGameDialog',
  'setAnswerSound',
  'serverUrl',
  'serverIp',
  'allTeams',
  'team',
  'currentCardForReconnect',
] as const;

/**
 * isConnected and the connection alerts are kept, so RESET says nothing about the socket;
 * leaveBattleApp dispatches closeSocket separately.
 */
const KEPT_BY_RESET = [
  'medias',
  'isGamePaused',
  'hasLogin',
  'isAnonymousUser',
  'isConnected',
  'bottomTabBarValue',
  'showNoLessonsAlert',
  'showNoConnectionAlert',
  'showMediaDownloadFailedAlert',
  'showMaxConnectionsExceededAlert',
  'hasRequestedAvaiableLessons',
  'showErrorDialog',
  'authDialog',
] as const;

/**
 * Differs from EMPTY_LOBBY_RECORD in the id, which is enough to move both lobby and endGameResult.
 */
const lobby: LobbyRecord = { gameLobby: { ...EMPTY_LOBBY_RECORD.gameLobby, id: '123456' } };
const team = {
  teamName: 'Team Red',
  teamMembers: ['anna'],
  statistic: { score: 1, averageSpeed: 1, totalScore: 1 },
  ranking: 1,
};

/** One action per slice that moves it off its initial value. */
const FILL: BattleAction[] = [
  A.setLoading(true),
  A.updateLobbies([lobby]),
  A.onJoinLobby(lobby),
  A.updateAvaiableLessons([
    { gameLobbyLesson: { lessonTitle: 'Verbs', lessonID: 7, cardCount: 3 } },
  ]),
  A.updateEndGame(lobby),
  A.goToGame(),
  A.showHintMsg('hint.x'),
  A.openNicknameDialog(true),
  A.setIsNicknameTaken(true),
  A.setUserID('u-1'),
  A.updateFileCards([{ choiceCard: { cloudID: 1, question: 'q', answers: [] } }]),
  A.updateTop50([{ nickName: 'neo', totalScore: 1, ranking: 1 }]),
  A.setCurrentCardIndex(3),
  A.setBufferedCardIndex(3),
  A.setLobbyId('654321'),
  A.openExitGameDialog(true),
  A.addNewAnswerOfPlayer({ index: 0, answer: true, nickname: 'bob', timeToAnswer: 1 }),
  A.setCurrentDate(1700000000000),
  A.openLogoutDialog(true),
  A.setNextCountdown(5000),
  A.openEndOfGameDialog(true),
  A.playSoundOfAnswer('RIGHT'),
  A.setServerUrl('wss://game'),
  A.setServerIp('https://rest'),
  A.updateAllTeams([team]),
  A.updateTeam(team),
  A.setCurrentCardForReconnect(3),
  A.updateMedias([{ cloudID: 1, card_ref: 1, mediaName: 'm', url: '/m.png' }]),
  A.pauseGame(true),
  A.setLoginType(true),
  A.setIsAnonymousUser(true),
  A.setIsConnected(true),
  A.setBottomTabBarValue(2),
  A.showNoLessonsAlert(true),
  A.showNoConnectionDialog(true),
  A.showMediaDownloadFailedDialog(true),
  A.showMaxConnectionsExceededDialog(true),
  A.hasRequestedAvaiableLessons(true),
  A.showErrorDialog({ show: true, msg: 'login.noConnectionToServer' }),
  A.showAuthDialog(true),
];

/**
 * Each slice falls back to its initial value on an undefined state; requestTop50 is a message to
 * send, which no reducer takes up.
 */
const initialState = (): BattleStoreState => battleRootReducer(undefined, A.requestTop50());
const filledState = (): BattleStoreState => FILL.reduce(battleRootReducer, initialState());

describe('battleRootReducer', () => {
  it('holds the forty slices, each with its initial value', () => {
    const state = initialState();
    // Sorting both sides leaves the order of the slices open; the spread makes a new array, so the
    // lists themselves are not reordered.
    expect(Object.keys(state).sort()).toEqual([...CLEARED_BY_RESET, ...KEPT_BY_RESET].sort());
    expect(state.navigateTo).toBe(RouteConstants.MAIN);
    // This slice and endGameResult start from the same shared object, so a reducer that wrote into
    // it would change the two at once.
    expect(state.lobby).toBe(EMPTY_LOBBY_RECORD);
    expect(state.endGameResult).toBe(EMPTY_LOBBY_RECORD);
    expect(state.nicknameResponseFromServer).toBe('UNCHECKED');
    expect(state.bufferedNextCardIndex).toBe(-1);
    expect(state.setAnswerSound).toBe('RESET');
  });

  it('moves every slice with the fill actions, so the RESET cases below prove something', () => {
    const initial = initialState();
    const filled = filledState();
    for (const key of Object.keys(initial) as Array<keyof BattleStoreState>) {
      // The key goes into the compared pair so that a failure names its slice. Without this test,
      // a slice the fill actions left untouched would pass both RESET tests below unnoticed.
      expect([key, filled[key]]).not.toEqual([key, initial[key]]);
    }
  });

  it('returns the cleared slices of RESET to their initial values, the very same objects', () => {
    const initial = initialState();
    const reset = battleRootReducer(filledState(), A.reset());
    for (const key of CLEARED_BY_RESET) {
      expect([key, reset[key]]).toEqual([key, initial[key]]);
      // toEqual above gives a readable difference; this line asks for identity. initial comes from
      // a different run of the reducer than the reset state, so the initial values must be
      // constants, not built per call.
      expect(reset[key] === initial[key]).toBe(true);
    }
    expect(reset.user).toEqual(expect.objectContaining({ userID: '', nickName: '', qlsso: '' }));
    expect(reset.serverUrl).toBe('');
    expect(reset.serverIp).toBe('');
  });

  it('keeps the slices that RESET leaves alone', () => {
    const filled = filledState();
    const reset = battleRootReducer(filled, A.reset());
    for (const key of KEPT_BY_RESET) {
      expect([key, reset[key] === filled[key]]).toEqual([key, true]);
    }
  });

  it('takes a second RESET in a row as no change', () => {
    const once = battleRootReducer(filledState(), A.reset());
    // Slices already at their initial objects come back as they are, so the root hands back its
    // old state.
    expect(battleRootReducer(once, A.reset())).toBe(once);
  });

  it('leaves the route at Login after RESET then GO_TO_LOGIN', () => {
    // The order matters: RESET puts navigateTo back to MAIN, then GO_TO_LOGIN moves it to LOGIN;
    // the other way round it would end at MAIN.
    const state = [A.reset(), A.goToLogin()].reduce(battleRootReducer, filledState());
    expect(state.navigateTo).toBe(RouteConstants.LOGIN);
  });

  it.each([
    [
      'SEND_SOCKET_MESSAGE',
      A.sendGameAnswer({ index: 0, answer: true, nickname: 'anna', timeToAnswer: 5 }),
    ],
    ['SEND_SOCKET_MESSAGE', A.requestJoinLobby('123456')],
    ['SNACKBAR_MSG_CHANNEL_ACTION', A.snackbarChannelAction(A.showWarningMsg('warning.noLobby'))],
    [
      'ANSWER_OF_PLAYER_CHANNEL',
      A.AnswerOfPlayerChannel(
        A.addNewAnswerOfPlayer({ index: 0, answer: false, nickname: 'b', timeToAnswer: 2 }),
      ),
    ],
    ['INIT_SOCKET', A.initSocket()],
    ['CLOSE_SOCKET', A.closeSocket()],
    ['TRY_TO_RECONNECT', A.tryToReconnect()],
    ['STARTED_SESSION', A.startSession()],
    ['CLEAR_SNACKBAR_CHANNEL', A.clearSnackbarChannel()],
    ['SNACKBAR_DISAPPEARED', A.setSnackbarDisappeared()],
    ['RETRY_MEDIA_DOWNLOAD', A.retryMediaDownload()],
    ['CANCEL_MEDIA_DOWNLOAD', A.cancelMediaDownload()],
    ['PLAYER_ANIMATION_LIMIT', A.setPlayersAnimationLimit()],
    ['PLAYER_ANIMATION_CONTINUE', A.continuePlayerAnimation()],
    ['an unknown type', { type: 'SOMETHING_ELSE' } as unknown as BattleAction],
  ])('returns the previous state itself for %s', (_type, action) => {
    const filled = filledState();
    // Two starting states are tried, as each can hide something: a slice wrongly cleared would not
    // show on the initial state, and one wrongly set to its filled value would not show on this
    // one.
    expect(battleRootReducer(filled, action)).toBe(filled);
    const initial = initialState();
    expect(battleRootReducer(initial, action)).toBe(initial);
  });

  it('takes GO_TO_MAIN on MAIN as no change of the whole state', () => {
    const initial = initialState();
    expect(battleRootReducer(initial, A.goToMain())).toBe(initial);
  });

  it('shares every slice that an action does not touch', () => {
    const filled = filledState();
    const next = battleRootReducer(filled, A.setCurrentCardIndex(4));
    expect(next).not.toBe(filled);
    const changed = (Object.keys(next) as Array<keyof BattleStoreState>).filter(
      (key) => next[key] !== filled[key],
    );
    expect(changed).toEqual(['nextCardIndex']);
  });

  it('changes the three card index slices, and only them, on RESET_CARD_INDEX', () => {
    const filled = filledState();
    const next = battleRootReducer(filled, A.resetCardIndex());
    const changed = (Object.keys(next) as Array<keyof BattleStoreState>).filter(
      (key) => next[key] !== filled[key],
    );
    // The fill actions set each of the three to 3, which differs from its initial value (-1 for
    // bufferedNextCardIndex), so a slice left out of the reset would be missing here.
    expect(changed.sort()).toEqual([
      'bufferedNextCardIndex',
      'currentCardForReconnect',
      'nextCardIndex',
    ]);
  });
});
