/*
 * Feeds server messages through a fake socket into a signed-in session and checks the resulting
 * store state. Before each test a new harness is started, signed in and connected as anna, so no
 * state carries over between tests. Messages enter through `socket.json` or `socket.frame`, while
 * `h.dispatch` sets the scene beforehand. Results are read from `h.state()`, or from
 * `h.types(from)` where the exact run of actions matters.
 */
import { RouteConstants } from '../../../constants/RouteConstants';
import { ActionCreators as A } from '../../../store/ActionCreators';
import type { BattleAction } from '../../../store/battleAction';
import type { FakeSocket } from '../../tasks/__tests__/support/FakeSocket';
import { card, lobby, status, team } from '../../tasks/__tests__/support/fixtures';
import type { SessionHarness } from '../../tasks/__tests__/support/sessionHarness';
import {
  connect,
  signIn,
  startHarness,
  stopHarnesses,
} from '../../tasks/__tests__/support/sessionHarness';

// Jest runs `beforeEach` hooks in the order they are defined, so the timers are already fake when
// the hook below starts the session.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The harnesses stop while the fake timers are still installed; only then do the real ones
  // return.
  stopHarnesses();
  jest.useRealTimers();
});

let h: SessionHarness;
let socket: FakeSocket;

beforeEach(async () => {
  h = startHarness();
  signIn(h);
  socket = await connect(h, 'anna');
});

/**
 * `satisfies` checks the values but keeps the four keys as literals, so `RouteName` is a union of
 * them and not plain `string`.
 */
const routes = {
  main: A.goToMain(),
  lobby: A.goToLobby(),
  game: A.goToGame(),
  result: A.goToResult(),
} satisfies Record<string, BattleAction>;
type RouteName = keyof typeof routes;

/** The player sits in a lobby of anna and ben, on the given route. */
function inLobby(route: RouteName): void {
  socket.json('JOIN', lobby([status('anna'), status('ben')]));
  // The route is set after the JOIN because a JOIN outside a game itself navigates to the lobby
  // and would override it.
  h.dispatch(routes[route]);
}

describe('the nickname verdict', () => {
  it.each([
    [true, 'IS_ASSIGNED'],
    [false, 'OK'],
  ])(
    'taken %s: the verdict is %s and the dialog stays open only on a taken name',
    (taken, verdict) => {
      // The dialog is opened first, so that the `false` row shows the verdict closing it.
      h.dispatch(A.openNicknameDialog(true));
      socket.json('CHECK_NICKNAME', taken);
      expect(h.state().nicknameResponseFromServer).toBe(verdict);
      expect(h.state().openNicknameDialog).toBe(taken);
    },
  );
});

describe('JOIN', () => {
  it('stores the lobby, starts the card index over and shows the lobby', () => {
    // A non-zero index makes the reset to 0 visible.
    h.dispatch(A.setCurrentCardIndex(4));
    const joined = lobby([status('anna')]);
    socket.json('JOIN', joined);
    expect(h.state().lobby).toEqual(joined);
    expect(h.state().nextCardIndex).toBe(0);
    expect(h.state().navigateTo).toBe(RouteConstants.LOBBY);
  });

  it('during a game updates lobby and teams but keeps the game screen at the same card', () => {
    h.dispatch(A.goToGame());
    h.dispatch(A.setCurrentCardIndex(2));
    // Marks the end of the setup, so the list below holds just what the JOIN caused.
    const from = h.actions.length;
    socket.json('JOIN', lobby([status('anna')], { a: team('Team Blue', ['anna'], 1) }));
    // The exact list also proves that no card reset and no navigation followed. UPDATE_TEAM is
    // there because anna is a member of Team Blue.
    expect(h.types(from)).toEqual(['ON_JOIN_LOBBY', 'UPDATE_TEAM', 'UPDATE_ALL_TEAMS']);
    expect(h.state().navigateTo).toBe(RouteConstants.GAME);
    expect(h.state().nextCardIndex).toBe(2);
  });
});

describe('the teams', () => {
  it('takes the first team holding the own nickname and lists all by ascending ranking', () => {
    // Own team: k1 lacks anna, k2 has her and ends the search, so k3 is not taken although she is
    // in it too. Rankings 3, 1, 2 sort to Red, Pink, Gold.
    const teams = {
      k1: team('Team Gold', ['carl'], 3),
      k2: team('Team Red', ['ben', 'anna'], 1),
      k3: team('Team Pink', ['anna'], 2),
    };
    socket.json('TEAMS', lobby([status('anna')], teams));
    expect(h.state().team).toMatchObject({ teamName: 'Team Red' });
    expect(h.state().allTeams.map((t) => t.teamName)).toEqual([
      'Team Red',
      'Team Pink',
      'Team Gold',
    ]);
  });

  // Names are compared exactly, so "Anna" is not anna: the team list is still stored, but no own
  // team. Without a teams map the handler returns before its first action.
  it.each([
    [
      'no team holds the own nickname',
      { k: team('Team Red', ['ben', 'Anna'], 1) },
      ['UPDATE_ALL_TEAMS'],
    ],
    ['the lobby has no teams', undefined, []],
  ])('sets no own team when %s', (_c, teams, types) => {
    const from = h.actions.length;
    socket.json('TEAMS', lobby([status('anna')], teams));
    expect(h.types(from)).toEqual(types);
    expect(h.state().team.teamName).toBe('');
  });
});

describe('LEAVE', () => {
  it('of the own nickname on the lobby: back to the Battles tab, cards and media gone, spinner off', () => {
    inLobby('lobby');
    // Cards, media and spinner are filled in first; otherwise the empty values expected below
    // would prove nothing.
    h.dispatch(A.updateFileCards([card(1)]));
    h.dispatch(A.updateMedias([{ cloudID: 5, card_ref: 1, mediaName: 'm.png', url: 'file:///m' }]));
    h.dispatch(A.setLoading(true));
    socket.json('LEAVE', 'anna');
    expect(h.state().lobby.gameLobby.nicknameToStatus).not.toHaveProperty('anna');
    expect(h.state().navigateTo).toBe(RouteConstants.MAIN);
    expect(h.state().fileCards).toEqual([]);
    expect(h.state().medias).toEqual([]);
    expect(h.state().isLoading).toBe(false);
  });

  it('on the result screen changes nothing', () => {
    inLobby('result');
    const before = h.state();
    socket.json('LEAVE', 'anna');
    socket.json('LEAVE', 'ben');
    // `toBe` compares identity: the handler returns before its first action, so the state object
    // is not even replaced. Both names are sent because the own and another nickname take
    // different branches elsewhere.
    expect(h.state()).toBe(before);
  });

  // The removal comes before the route is looked at, so ben disappears on the main route too; only
  // the hint depends on the route.
  it.each([
    ['lobby', true],
    ['game', true],
    ['main', false],
  ] as const)('of another player on the %s route: removed, hint shown %s', (route, hinted) => {
    inLobby(route);
    socket.json('LEAVE', 'ben');
    expect(h.state().lobby.gameLobby.nicknameToStatus).not.toHaveProperty('ben');
    expect(h.state().snackbarMessage.show).toBe(hinted);
    if (hinted) {
      expect(h.state().snackbarMessage).toMatchObject({
        type: 'HINT',
        msg: 'hint.player_left',
        position: 'TOP',
        val: 'ben',
      });
    }
  });
});

describe('USER_STATUS', () => {
  // The hint needs both a nickname missing from the lobby as it was before the update and a lobby
  // or game route. ben fails the first condition, the main route the second; the status is stored
  // in all four rows.
  it.each([
    ['a new player on the lobby', true, 'lobby', 'carl'],
    ['a new player in the game', true, 'game', 'carl'],
    ['a known player on the lobby', false, 'lobby', 'ben'],
    ['a new player on the Battles tab', false, 'main', 'carl'],
  ] as const)('of %s: stored, join hint %s', (_c, hinted, route, nickName) => {
    inLobby(route);
    socket.json('USER_STATUS', status(nickName, { ready: true, connected: false }));
    expect(h.state().lobby.gameLobby.nicknameToStatus[nickName]).toMatchObject({ ready: true });
    expect(h.state().snackbarMessage.show).toBe(hinted);
    if (hinted) {
      expect(h.state().snackbarMessage).toMatchObject({
        msg: 'hint.player_joined',
        position: 'TOP',
        val: nickName,
      });
    }
  });

  // A plain lookup of this key finds the inherited prototype and would take the player for a known
  // one, so no hint would show. A plain assignment would set the prototype instead of adding an
  // entry.
  it('treats a nickname such as "__proto__" as a player like any other', () => {
    inLobby('lobby');
    socket.json('USER_STATUS', status('__proto__'));
    expect(h.state().snackbarMessage).toMatchObject({
      msg: 'hint.player_joined',
      val: '__proto__',
    });
    // `Object.keys` lists own keys only, so this shows a real entry was added after anna and ben.
    expect(Object.keys(h.state().lobby.gameLobby.nicknameToStatus)).toEqual([
      'anna',
      'ben',
      '__proto__',
    ]);
  });
});

describe('NEXT', () => {
  // Only a duration above 0 starts a countdown; 0 and -1 lie on the other side of that limit.
  it.each([
    ['0 shows the card at once', 0],
    ['-1 shows the card at once', -1],
  ])('with duration %s', (_c, duration) => {
    const from = h.actions.length;
    socket.json('NEXT', { index: 3, duration });
    expect(h.types(from)).toEqual(['SET_CURRENT_CARD_INDEX']);
    expect(h.state().nextCardIndex).toBe(3);
    expect(h.state().countdown.type).toBe('RESET');
  });

  it('with a duration announces the card behind a countdown', () => {
    // Set to 1 so that the change to -1 can be seen.
    h.dispatch(A.setCurrentCardForReconnect(1));
    socket.json('NEXT', { index: 3, duration: 5000 });
    expect(h.state().currentCardForReconnect).toBe(-1);
    expect(h.state().bufferedNextCardIndex).toBe(3);
    expect(h.state().countdown).toEqual({ type: 'NEXT', time: 5000 });
    // Card 3 waits in the buffer, and the index shown stays at 0 while the countdown stands.
    expect(h.state().nextCardIndex).toBe(0);
  });
});

describe('ANSWER of another player', () => {
  const answer = { index: 0, answer: true, nickname: 'ben', timeToAnswer: 1200 };

  it('shows the team name in a team battle', () => {
    // The TEAMS message comes first because it stores the own team, which the answer handler needs
    // before it looks up ben's team.
    socket.json(
      'TEAMS',
      lobby([status('anna')], {
        a: team('Team Blue', ['anna'], 2),
        b: team('Team Red', ['ben'], 1),
      }),
    );
    socket.json('ANSWER', answer);
    expect(h.state().answerOfPlayers).toEqual([{ ...answer, nickname: 'Team Red' }]);
  });

  it('shows the nickname when the own team is not known', () => {
    // ben's team is in the list, yet the own team was not set, so the handler skips the lookup and
    // leaves the nickname.
    h.dispatch(A.updateAllTeams([team('Team Red', ['ben'], 1)]));
    socket.json('ANSWER', answer);
    expect(h.state().answerOfPlayers).toEqual([answer]);
  });
});

describe('ERROR_MSG', () => {
  it.each([
    ['error.socket_on_error', true],
    ['error.something_else', false],
  ])('%s clears the snackbar and its queue; alert %s', (text, alert) => {
    // The first hint is shown and the second waits behind it.
    h.dispatch(A.snackbarChannelAction(A.showHintMsg('hint.first')));
    h.dispatch(A.snackbarChannelAction(A.showHintMsg('hint.second')));
    h.dispatch(A.setLoading(true));
    // Sent as a raw frame, since the handler compares the text as it arrives without parsing JSON.
    socket.frame('ERROR_MSG', text);
    // This would let a waiting message move up. With the queue cleared, `hint.second` does not
    // appear and the hidden first hint remains.
    h.dispatch(A.setSnackbarDisappeared());
    expect(h.state().snackbarMessage).toMatchObject({ msg: 'hint.first', show: false });
    expect(h.state().showNoConnectionAlert).toBe(alert);
    expect(h.state().isConnected).toBe(!alert);
    expect(h.state().isLoading).toBe(false);
  });
});

describe('ERROR', () => {
  // SOMETHING_NEW stands for a code the handler has no case for; it falls into the same default as
  // the first two. A missing lobby leaves the connection up.
  it.each([
    ['NEWER_SESSION', { isConnected: false, showNoConnectionAlert: true }],
    ['GENERAL_ERROR', { isConnected: false, showNoConnectionAlert: true }],
    ['SOMETHING_NEW', { isConnected: false, showNoConnectionAlert: true }],
    ['MAX_CONNECTIONS_EXCEEDED', { isConnected: false, showMaxConnectionsExceededAlert: true }],
    ['LOBBY_DOES_NOT_EXIST', { isConnected: true, showNoConnectionAlert: false }],
  ])('%s', (code, expected) => {
    h.dispatch(A.setLoading(true));
    socket.json('ERROR', code);
    expect(h.state()).toMatchObject({ ...expected, isLoading: false });
  });

  it('LOBBY_DOES_NOT_EXIST queues the no-battle hint at the bottom', () => {
    socket.json('ERROR', 'LOBBY_DOES_NOT_EXIST');
    // BOTTOM and null are the defaults of `queueHint`, which is called here with the text key
    // alone.
    expect(h.state().snackbarMessage).toMatchObject({
      type: 'HINT',
      msg: 'warning.noLobby',
      position: 'BOTTOM',
      val: null,
    });
  });
});
