/*
 * Checks the slices that do more than store a payload: route, snackbar, nickname status, user,
 * countdown, player answers, teams and card indexes. `run` starts a reducer from undefined and
 * feeds it a sequence of actions, so each test describes a short history and looks at its end
 * state. Many checks turn on identity: `toBe` where a slice must return the very same object,
 * `not.toBe` where it must give a new one even for equal content. That difference decides whether
 * a reader comparing by reference sees a change.
 */
import { RouteConstants } from '../../../constants/RouteConstants';
import { TeamColorsConstant } from '../../../constants/TeamColorsConstant';
import type { LobbyRecord, PlayerAnswer, TeamRecord } from '../../../session/protocol/types';
import { GameColors } from '../../../theme/GameColors';
import { ActionCreators as A } from '../../ActionCreators';
import type { BattleAction } from '../../battleAction';
import { allTeamsReducer, teamReducer } from '../lobbyReducers';
import {
  answerOfPlayersReducer,
  bufferedNextCardIndexReducer,
  countdownReducer,
  currentCardForReconnectReducer,
  nextCardIndexReducer,
} from '../gameReducers';
import { navReducer, snackbarMessageReducer } from '../screenReducers';
import type { SliceReducer } from '../sliceReducer';
import { nicknameStatusReducer, userReducer } from '../playerReducers';

/**
 * Stands for an action that these slices ignore, so a reducer given undefined answers it with its
 * initial value.
 */
const init = A.requestTop50();

/**
 * With no actions it returns the initial value. As that value is one constant per slice, results
 * of separate `run` calls can be compared with `toBe`.
 */
function run<S>(
  reducer: (state: S | undefined, action: BattleAction) => S,
  ...actions: BattleAction[]
): S {
  return actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, init));
}

describe('navReducer', () => {
  it.each([
    ['GO_TO_LOBBY', A.goToLobby(), RouteConstants.LOBBY],
    ['GO_TO_GAME', A.goToGame(), RouteConstants.GAME],
    ['GO_TO_RESULT', A.goToResult(), RouteConstants.RESULT],
    ['GO_TO_LOGIN', A.goToLogin(), RouteConstants.LOGIN],
    ['NAVIGATE_TO', A.navigateTo(RouteConstants.RANKING), RouteConstants.RANKING],
  ])('holds the entry itself after %s', (_type, action, entry) => {
    // Identity matters here because readers tell routes apart by reference, not by their fields.
    expect(run(navReducer, action)).toBe(entry);
  });

  it('starts on MAIN and takes GO_TO_MAIN there as no change', () => {
    const start = run(navReducer);
    expect(start).toBe(RouteConstants.MAIN);
    // Returning the same entry means that a repeated GO_TO_MAIN causes no second move.
    expect(navReducer(start, A.goToMain())).toBe(start);
  });

  it('goes back to MAIN on RESET, and a later GO_TO_LOGIN leaves it on Login', () => {
    expect(run(navReducer, A.goToGame(), A.reset())).toBe(RouteConstants.MAIN);
    // The order counts: RESET puts the route on MAIN, so a logout that should end on Login has to
    // send GO_TO_LOGIN after it, not before.
    expect(run(navReducer, A.goToGame(), A.reset(), A.goToLogin())).toBe(RouteConstants.LOGIN);
  });

  // NAVIGATE_TO stores what it is given and does not look up the matching table entry. A copied
  // route therefore fails identity checks against `RouteConstants`.
  it('holds an equal record built elsewhere as a different entry', () => {
    const lookalike = { ...RouteConstants.LOBBY };
    const state = run(navReducer, A.goToLobby(), A.navigateTo(lookalike));
    expect(state).toBe(lookalike);
    expect(state).not.toBe(RouteConstants.LOBBY);
  });
});

describe('snackbarMessageReducer', () => {
  it('starts hidden at the bottom with empty texts', () => {
    expect(run(snackbarMessageReducer)).toEqual({
      type: '',
      msg: '',
      val: '',
      position: 'BOTTOM',
      show: false,
    });
  });

  it.each([
    ['WARNING_MSG', A.showWarningMsg('warning.noLobby')],
    ['HINT_MSG', A.showHintMsg('hint.player_left', 'TOP', 'anna')],
  ])('stores the record of %s itself', (_type, action) => {
    expect(run(snackbarMessageReducer, action)).toBe(action.payload);
  });

  // Only `show` changes, so the text is still there after closing. Unlike the resets of other
  // slices, closing twice gives a second new record.
  it('closes with a new record that keeps the message, every time', () => {
    const hint = A.showHintMsg('hint.player_left', 'TOP', 'anna');
    const closed = run(snackbarMessageReducer, hint, A.resetSnackbarMsg());
    expect(closed).toEqual({ ...hint.payload, show: false });
    // The stored record is the action's own payload, so closing in place would have altered the
    // action as well.
    expect(hint.payload.show).toBe(true);
    const again = snackbarMessageReducer(closed, A.resetSnackbarMsg());
    expect(again).not.toBe(closed);
    expect(again).toEqual(closed);
  });

  it('closes the initial record into an equal hidden one', () => {
    const initial = run(snackbarMessageReducer);
    // The initial record is frozen and already hidden, yet closing still makes a copy instead of
    // returning it.
    const closed = snackbarMessageReducer(initial, A.resetSnackbarMsg());
    expect(closed).not.toBe(initial);
    expect(closed).toEqual(initial);
  });

  // The wrapper carries the warning as its payload. The slice changes only when the inner action
  // is dispatched itself, so the message 'hint.a' stays on view until then.
  it('leaves the message alone while a wrapper waits in the queue', () => {
    const shown = run(snackbarMessageReducer, A.showHintMsg('hint.a'));
    expect(
      snackbarMessageReducer(shown, A.snackbarChannelAction(A.showWarningMsg('warning.b'))),
    ).toBe(shown);
  });
});

// The slice turns a boolean into one of three states: true gives 'IS_ASSIGNED', false gives 'OK',
// and both resets give 'UNCHECKED'. A free name is thus distinct from a name nobody has asked
// about.
describe('nicknameStatusReducer', () => {
  it.each([
    ['a taken name', [A.setIsNicknameTaken(true)], 'IS_ASSIGNED'],
    ['a free name', [A.setIsNicknameTaken(false)], 'OK'],
    ['a free name twice', [A.setIsNicknameTaken(false), A.setIsNicknameTaken(false)], 'OK'],
    ['a reset after a verdict', [A.setIsNicknameTaken(true), A.resetNicknameTaken()], 'UNCHECKED'],
    ['a logout after a verdict', [A.setIsNicknameTaken(false), A.reset()], 'UNCHECKED'],
  ])('answers %s', (_case, actions, expected) => {
    expect(run(nicknameStatusReducer, ...actions)).toBe(expected);
  });
});

describe('userReducer', () => {
  it.each([
    ['UPDATE_USER_RANK', A.updateUserRank(400, 7), { totalScore: 400, ranking: 7 }],
    ['UPDATE_NICKNAME', A.updateNickname('neo.1'), { nickName: 'neo.1' }],
    ['UPDATE_GAME_STATISTICS', A.updateGameStatistics(12, 3), { localScore: 12, localRanking: 3 }],
    ['SET_USERID', A.setUserID('u-9'), { userID: 'u-9' }],
    ['SET_QLSSO', A.setQLSSO('cookie'), { qlsso: 'cookie' }],
  ])('%s gives a new record that replaces only its fields', (_type, action, fields) => {
    // The spread makes a copy before freezing, so the reducer's own state object is not frozen by
    // the test. A reducer that wrote to `before` would throw.
    const before = Object.freeze({
      ...run(userReducer, A.setUserID('u-1'), A.updateNickname('anna'), A.updateUserRank(5, 50)),
    });
    const after = userReducer(before, action);
    expect(after).not.toBe(before);
    // For UPDATE_USER_RANK, `totalScore` goes from 5 to 400 and `ranking` from 50 to 7, while
    // 'u-1' and 'anna' must survive.
    expect(after).toEqual({ ...before, ...fields });
  });

  it('starts with empty texts and zeros, and RESET returns to that one record', () => {
    const initial = run(userReducer);
    expect(initial).toEqual({
      userID: '',
      nickName: '',
      totalScore: 0,
      ranking: 0,
      localRanking: 0,
      localScore: 0,
      qlsso: '',
    });
    // Compared by identity: RESET returns the constant, not an equal record built anew.
    expect(run(userReducer, A.setUserID('u-1'), A.reset())).toBe(initial);
  });
});

describe('countdownReducer', () => {
  it.each([
    ['TIMEOUT_COUNTDOWN', A.setTimeoutCountdown(3000), { type: 'TIMEOUT', time: 3000 }],
    ['NEXT_COUNTDOWN', A.setNextCountdown(5000), { type: 'NEXT', time: 5000 }],
  ])('starts a new record on each %s, also for an equal one', (_type, action, expected) => {
    const first = run(countdownReducer, action);
    const second = countdownReducer(first, action);
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    // Two countdowns of 5000 in a row are equal in content. The new object is the only sign that
    // the second one started, so returning the old state for equal values would hide it.
    expect(second).not.toBe(first);
  });

  it.each([
    ['RESET_COUNTDOWN', A.resetCountdown()],
    ['RESET', A.reset()],
  ])('returns to the one initial record on %s, a second time no change', (_type, action) => {
    const initial = run(countdownReducer);
    expect(initial).toEqual({ type: 'RESET', time: -1 });
    const reset = run(countdownReducer, A.setNextCountdown(5000), action);
    // Resets work the other way round from starts: they lead to one shared record, and a second
    // reset leaves it in place.
    expect(reset).toBe(initial);
    expect(countdownReducer(reset, action)).toBe(initial);
  });
});

describe('answerOfPlayersReducer', () => {
  // `index` tells apart several answers given under one name; the other fields are the same for
  // each entry.
  const answer = (nickname: string, index = 0): PlayerAnswer => ({
    index,
    answer: true,
    nickname,
    timeToAnswer: 900,
  });

  it('appends each answer at the end of a new list', () => {
    const first = run(answerOfPlayersReducer, A.addNewAnswerOfPlayer(answer('anna')));
    const second = answerOfPlayersReducer(first, A.addNewAnswerOfPlayer(answer('bob')));
    expect(second.map((a) => a.nickname)).toEqual(['anna', 'bob']);
    // The earlier list must stay at one entry, so the answer can't be pushed onto it.
    expect(first.map((a) => a.nickname)).toEqual(['anna']);
  });

  // Removal goes by name alone and ignores the index: both 'Team Red' entries, 0 and 1, disappear
  // and 'Team Blue' stays.
  it('removes every entry of one name, as for the answers of one team', () => {
    const state = run(
      answerOfPlayersReducer,
      A.addNewAnswerOfPlayer(answer('Team Red', 0)),
      A.addNewAnswerOfPlayer(answer('Team Blue', 0)),
      A.addNewAnswerOfPlayer(answer('Team Red', 1)),
      A.removeAnimatedPlayer('Team Red'),
    );
    expect(state.map((a) => a.nickname)).toEqual(['Team Blue']);
  });

  it('gives a new list on a removal that matches nothing', () => {
    const before = run(answerOfPlayersReducer, A.addNewAnswerOfPlayer(answer('anna')));
    const after = answerOfPlayersReducer(before, A.removeAnimatedPlayer('zoe'));
    // A removal without a match still counts as a change by reference, so callers can't take an
    // unchanged list to mean that nothing was dispatched.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });

  it('returns to the one empty list, and takes no wrapper', () => {
    const initial = run(answerOfPlayersReducer);
    const inner = A.addNewAnswerOfPlayer(answer('anna'));
    // The wrapper must add nothing, or the answer would be stored twice once its inner action
    // follows.
    expect(answerOfPlayersReducer(initial, A.AnswerOfPlayerChannel(inner))).toBe(initial);
    const filled = answerOfPlayersReducer(initial, inner);
    expect(answerOfPlayersReducer(filled, A.resetAnswerOfAllPlayers())).toBe(initial);
    expect(answerOfPlayersReducer(initial, A.resetAnswerOfAllPlayers())).toBe(initial);
  });
});

describe('team slices', () => {
  // Leaves out `teamColor`, so that any colour in the stored record was added by the reducer.
  const team = (teamName: string): TeamRecord => ({
    teamName,
    teamMembers: ['anna', 'bob'],
    statistic: { score: 10, averageSpeed: 1.5, totalScore: 90 },
    ranking: 1,
  });

  // Colours are found by exact name, so 'team red' in lower case gets ''. An empty name falls back
  // to red, while an unknown one gets no colour. 'constructor' and '__proto__' check that the
  // lookup doesn't return members inherited by the table object.
  it.each([
    ['Team Rosa', GameColors.teamPink],
    ['Team Pink', GameColors.teamPink],
    ['Team Grün', GameColors.teamGreen],
    ['Team Lila', GameColors.teamPurple],
    ['', GameColors.teamRed],
    ['team red', ''],
    ['Team Black', ''],
    ['constructor', ''],
    ['__proto__', ''],
  ])('colours the own team %p with %p', (teamName, colour) => {
    // Frozen, because the reducer has to put the colour on a copy and leave the payload without
    // one.
    const payload = Object.freeze(team(teamName));
    const stored = run(teamReducer, A.updateTeam(payload));
    expect(stored).toEqual({ ...payload, teamColor: colour });
    expect(payload).not.toHaveProperty('teamColor');
  });

  // Guards against the two names drifting apart: the expected value comes from the table, not from
  // the palette used above.
  it('gives "Team Rosa" and "Team Pink" the same colour as the table does', () => {
    expect(run(teamReducer, A.updateTeam(team('Team Rosa'))).teamColor).toBe(
      TeamColorsConstant['Team Pink'],
    );
  });

  it.each([
    ['RESET_TEAM_VALUES', A.resetTeamValues()],
    ['RESET', A.reset()],
  ])('returns both team slices to their initial values on %s', (_type, action) => {
    const initialTeam = run(teamReducer);
    expect(initialTeam).toEqual({
      teamName: '',
      teamMembers: [],
      statistic: { score: 0, averageSpeed: 0, totalScore: 0 },
      ranking: 0,
      teamColor: GameColors.teamRed,
    });
    expect(run(teamReducer, A.updateTeam(team('Team Red')), action)).toBe(initialTeam);
    const initialTeams = run(allTeamsReducer);
    const teams = [team('Team Red'), team('Team Blue')];
    // The list of all teams is stored as it came, whereas the own team is copied to receive its
    // colour.
    expect(run(allTeamsReducer, A.updateAllTeams(teams))).toBe(teams);
    expect(run(allTeamsReducer, A.updateAllTeams(teams), action)).toBe(initialTeams);
  });

  describe("a battle's team values end with the battle", () => {
    const red = team('Team Red');
    const blue = team('Team Blue');
    // Passing undefined leaves the `teams` key out altogether, while null and {} are stored under
    // it. These are the three forms in which a lobby can be without teams.
    const lobbyWith = (teams: unknown): LobbyRecord => {
      const gameLobby = {
        id: '482913',
        lobbyName: 'Plain',
        mode: 'HIGH_SCORE',
        state: 'OPENED',
        visible: true,
        cardCount: 2,
        originalLessonId: 501,
        nicknameToStatus: {},
        ...(teams === undefined ? {} : { teams }),
      };
      return { gameLobby } as LobbyRecord;
    };
    // Played before the action under test, so that both slices hold values that could be lost.
    const inTeamBattle: BattleAction[] = [A.updateTeam(red), A.updateAllTeams([red, blue])];

    it.each<[string, BattleAction]>([
      ['a request to leave the battle', A.requestLeaveLobby('482913')],
      ['a joined lobby without teams', A.onJoinLobby(lobbyWith(undefined))],
      ['a joined lobby whose teams are null', A.onJoinLobby(lobbyWith(null))],
      ['a joined lobby with an empty team map', A.onJoinLobby(lobbyWith({}))],
    ])('are cleared by %s', (_case, action) => {
      // The second `run` gives the initial constant, so the cleared slice must be that object and
      // not just an empty one.
      expect(run(teamReducer, ...inTeamBattle, action)).toBe(run(teamReducer));
      expect(run(allTeamsReducer, ...inTeamBattle, action)).toBe(run(allTeamsReducer));
    });

    // Only leaving or joining a lobby without teams ends the team values. The final record has no
    // teams here either, yet it keeps them, so the rule depends on the action type and not just on
    // the record.
    it.each<[string, BattleAction]>([
      ['a joined lobby that carries teams', A.onJoinLobby(lobbyWith({ r: red, b: blue }))],
      ['another request to the server', A.requestJoinLobby('482913')],
      ['the final record of the battle', A.updateEndGame(lobbyWith(undefined))],
      ["the server's word that another player left", A.deleteUserStatus('bob')],
    ])('are kept on %s', (_case, action) => {
      const ownTeam = run(teamReducer, ...inTeamBattle);
      const allTeams = run(allTeamsReducer, ...inTeamBattle);
      expect(teamReducer(ownTeam, action)).toBe(ownTeam);
      expect(allTeamsReducer(allTeams, action)).toBe(allTeams);
    });

    // Replays a whole path: team lobby, team values, leave, another player's removal, main screen,
    // plain lobby. Neither 'Team Red' nor the list of two teams may reappear at its end.
    it("draws a plain battle joined after leaving a team battle's lobby without teams", () => {
      const teamLobby = lobbyWith({ r: red, b: blue });
      const actions: BattleAction[] = [
        A.onJoinLobby(teamLobby),
        ...inTeamBattle,
        A.requestLeaveLobby(teamLobby.gameLobby.id),
        A.deleteUserStatus('anna'),
        A.goToMain(),
        A.onJoinLobby(lobbyWith(undefined)),
      ];
      expect(run(teamReducer, ...actions).teamName).toBe('');
      expect(run(allTeamsReducer, ...actions)).toEqual([]);
    });
  });
});

describe('card index slices', () => {
  // The first two columns fill the title, and `none` is also the expected reset value. It is 0 for
  // `nextCardIndex` but -1 for the other two, so the slices can't share one assumption about "no
  // card".
  it.each<[string, number, SliceReducer<number>, BattleAction]>([
    ['nextCardIndex', 0, nextCardIndexReducer, A.setCurrentCardIndex(4)],
    ['bufferedNextCardIndex', -1, bufferedNextCardIndexReducer, A.setBufferedCardIndex(4)],
    [
      'currentCardForReconnect',
      -1,
      currentCardForReconnectReducer,
      A.setCurrentCardForReconnect(4),
    ],
  ])(
    '%s stores its index and returns to %p on RESET_CARD_INDEX and RESET',
    (_key, none, reducer, action) => {
      expect(run(reducer)).toBe(none);
      expect(run(reducer, action)).toBe(4);
      expect(run(reducer, action, A.resetCardIndex())).toBe(none);
      expect(run(reducer, action, A.reset())).toBe(none);
      // Emptying the cards does not touch the indexes; RESET_CARD_INDEX has to be sent for that.
      expect(run(reducer, action, A.resetFileCards())).toBe(4);
    },
  );
});
