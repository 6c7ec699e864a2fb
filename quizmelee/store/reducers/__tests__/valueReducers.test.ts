/*
 * Runs one set of checks over the slices that simply hold the last payload they were given. Each
 * entry in `rows` names a reducer, its initial value, an action with a different value and whether
 * RESET clears it; `describe.each` then runs four tests per row. A new slice of this kind needs
 * only a new row. The closing test shows that sameness is judged by reference, not by content.
 */
import { RouteConstants } from '../../../constants/RouteConstants';
import { ActionCreators as A } from '../../ActionCreators';
import type { BattleAction } from '../../battleAction';
import { EMPTY_LOBBY_RECORD, INITIAL_ERROR_DIALOG } from '../../initialValues';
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
} from '../valueReducers';
import type { SliceReducer } from '../sliceReducer';

/**
 * Differs from the empty lobby record in its id, so a stored value can be told from the initial
 * one.
 */
const lobby = { gameLobby: { ...EMPTY_LOBBY_RECORD.gameLobby, id: '123456' } };
const lobbies = [lobby];
const lessons = [{ gameLobbyLesson: { lessonTitle: 'Verbs', lessonID: '7', cardCount: 9 } }];
const top = [{ nickName: 'neo', totalScore: 900, ranking: 1 }];
const medias = [{ cloudID: 5, card_ref: 1, mediaName: 'pic', url: '/cache/5.png' }];
const errorDialog = { show: true, msg: 'dialog.error500', serverLogErrorCode: 'ref-1' };

/**
 * Payload and state are `unknown` here, so that slices of different types fit into one table.
 */
interface Row {
  name: string;
  reducer: SliceReducer<unknown>;
  initial: unknown;
  /** An action of the slice with a value other than the initial one. */
  action: BattleAction & { payload: unknown };
  /**
   * Some slices outlive RESET, among them the connection flag, the login flags and the media list.
   * This column records that choice, so changing a reducer's reset behaviour means changing it
   * here too.
   */
  clearedByReset: boolean;
}

/**
 * Ties the reducer, the initial value and the payload to one type S. A row with a mismatched
 * payload fails to compile, although the table itself has lost the types.
 */
function row<S>(
  name: string,
  reducer: SliceReducer<S>,
  initial: S,
  action: BattleAction & { payload: S },
  clearedByReset: boolean,
): Row {
  return { name, reducer: reducer as SliceReducer<unknown>, initial, action, clearedByReset };
}

/**
 * The value in each action must differ from the initial one; otherwise the RESET test could not
 * tell a cleared slice from a kept one.
 */
const rows: Row[] = [
  row('isLoadingReducer', isLoadingReducer, false, A.setLoading(true), true),
  row('openLobbiesReducer', openLobbiesReducer, [], A.updateLobbies(lobbies), true),
  row(
    'availableLesssonsReducer',
    availableLesssonsReducer,
    [],
    A.updateAvaiableLessons(lessons),
    true,
  ),
  row('endGameReducer', endGameReducer, EMPTY_LOBBY_RECORD, A.updateEndGame(lobby), true),
  row(
    'openNicknameDialogReducer',
    openNicknameDialogReducer,
    false,
    A.openNicknameDialog(true),
    true,
  ),
  row('top50Reducer', top50Reducer, [], A.updateTop50(top), true),
  row('lobbyIdReducer', lobbyIdReducer, '', A.setLobbyId('123456'), true),
  row('exitGameDialogReducer', exitGameDialogReducer, false, A.openExitGameDialog(true), true),
  row('setAnswerTimeReducer', setAnswerTimeReducer, 0, A.setCurrentDate(1700000000000), true),
  row('openLogoutDialogReducer', openLogoutDialogReducer, false, A.openLogoutDialog(true), true),
  row('mediasReducer', mediasReducer, [], A.updateMedias(medias), false),
  row('endOfGameDialogReducer', endOfGameDialogReducer, false, A.openEndOfGameDialog(true), true),
  row('pauseGameReducer', pauseGameReducer, false, A.pauseGame(true), false),
  row('setAnswerSoundReducer', setAnswerSoundReducer, 'RESET', A.playSoundOfAnswer('WRONG'), true),
  row('hasLoginReducer', hasLoginReducer, false, A.setLoginType(true), false),
  row('serverUrlReducer', serverUrlReducer, '', A.setServerUrl('wss://game'), true),
  row('serverIpReducer', serverIpReducer, '', A.setServerIp('https://rest'), true),
  row('isAnonymousReducer', isAnonymousReducer, false, A.setIsAnonymousUser(true), false),
  row('isConnectedReducer', isConnectedReducer, false, A.setIsConnected(true), false),
  row('bottomTabBarValueReducer', bottomTabBarValueReducer, 0, A.setBottomTabBarValue(2), false),
  row(
    'showNoLessonsAlertReducer',
    showNoLessonsAlertReducer,
    false,
    A.showNoLessonsAlert(true),
    false,
  ),
  row(
    'showNoConnectionAlertReducer',
    showNoConnectionAlertReducer,
    false,
    A.showNoConnectionDialog(true),
    false,
  ),
  row(
    'showMediaDownloadFailedAlertReducer',
    showMediaDownloadFailedAlertReducer,
    false,
    A.showMediaDownloadFailedDialog(true),
    false,
  ),
  row(
    'showMaxConnectionsExceededAlertReducer',
    showMaxConnectionsExceededAlertReducer,
    false,
    A.showMaxConnectionsExceededDialog(true),
    false,
  ),
  row(
    'hasRequestedAvaiableLessonsReducer',
    hasRequestedAvaiableLessonsReducer,
    false,
    A.hasRequestedAvaiableLessons(true),
    false,
  ),
  row(
    'errorDialogReducer',
    errorDialogReducer,
    INITIAL_ERROR_DIALOG,
    A.showErrorDialog(errorDialog),
    false,
  ),
  row('authDialogReducer', authDialogReducer, false, A.showAuthDialog(true), false),
];

/** Actions that none of these slices takes. */
const foreign: BattleAction[] = [
  A.goToLobby(),
  A.requestTop50(),
  A.resetCountdown(),
  A.navigateTo(RouteConstants.GAME),
];

describe.each(rows)('$name', ({ reducer, initial, action, clearedByReset }) => {
  it('starts with its initial value', () => {
    // `toEqual` is needed since rows give their empty lists as fresh literals, not as the stored
    // constants.
    expect(reducer(undefined, A.resetCardIndex())).toEqual(initial);
  });

  it('stores the payload itself, and storing it again is no change', () => {
    const start = reducer(undefined, A.resetCardIndex());
    const stored = reducer(start, action);
    // Identity shows that the slice neither copies nor converts the payload.
    expect(stored).toBe(action.payload);
    expect(reducer(stored, action)).toBe(stored);
  });

  it('returns the same slice for actions it does not take', () => {
    // Goes straight from undefined to the stored value: the first action may already be one that
    // the slice takes.
    const stored = reducer(undefined, action);
    for (const other of foreign) {
      expect(reducer(stored, other)).toBe(stored);
    }
  });

  it(`${clearedByReset ? 'returns to the one initial value' : 'keeps its value'} on RESET`, () => {
    // Taken from the reducer and not from the row, because the check below wants the very object
    // the slice starts with.
    const initialValue = reducer(undefined, A.resetCardIndex());
    const stored = reducer(initialValue, action);
    expect(reducer(stored, A.reset())).toBe(clearedByReset ? initialValue : stored);
  });
});

// Both arrays hold the same `lobby` object, but each call passes a new array. The slice compares
// no contents, so an equal list from the server still replaces the old one, in contrast to storing
// the same array twice.
it('stores an equal list anew, since each list that arrives is a change', () => {
  const first = openLobbiesReducer(undefined, A.updateLobbies([lobby]));
  const second = openLobbiesReducer(first, A.updateLobbies([lobby]));
  expect(second).not.toBe(first);
  expect(second).toEqual(first);
});
