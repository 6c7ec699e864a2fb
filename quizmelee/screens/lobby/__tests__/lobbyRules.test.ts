/*
 * Checks the two lobby rules as plain functions, with no store and no rendering. Each case builds
 * a record from player statuses through `lobbyOf`, passes its `gameLobby` to a rule with a
 * nickname, and compares the result. The cases share no state, so their order does not matter.
 */
import { RouteConstants } from '../../../constants/RouteConstants';
import type { RouteEntry } from '../../../constants/RouteConstants';
import type { GameStateValue } from '../../../session/protocol/GameState';
import { lobbyLeadership, shouldJoinRunningBattle } from '../lobbyRules';
import { lobbyOf, playerStatus } from './support/lobbyFixtures';

describe('the battle master of a lobby', () => {
  it.each([
    ['the own player leads', ['ann'], 'ann', { lobbyLeaderName: 'ann', showStartButton: true }],
    ['another player leads', ['bob'], 'ann', { lobbyLeaderName: 'bob', showStartButton: false }],
    ['nobody leads', [], 'ann', { lobbyLeaderName: 'Scoreboard', showStartButton: false }],
    [
      'the first of two flagged statuses leads',
      ['bob', 'ann'],
      'ann',
      { lobbyLeaderName: 'bob', showStartButton: false },
    ],
  ])('%s', (_case, leaders, own, expected) => {
    // The record's order is bob, ann, cid in each case, whatever the order of `leaders`; with bob
    // and ann both flagged, bob is found first, so ann gets no start button.
    const lobby = lobbyOf(
      ['bob', 'ann', 'cid'].map((name) => playerStatus(name, { leader: leaders.includes(name) })),
    ).gameLobby;
    expect(lobbyLeadership(lobby, own)).toEqual(expected);
  });

  it('is never found through the prototype for the nickname "__proto__"', () => {
    const lobby = lobbyOf([playerStatus('bob', { leader: true })]).gameLobby;
    expect(lobbyLeadership(lobby, '__proto__').showStartButton).toBe(false);
  });
});

describe('joining a running battle', () => {
  const R = RouteConstants;
  // Each false row changes one condition of the first row: the ready flag, the state or the route.
  it.each<[string, boolean, GameStateValue, RouteEntry, boolean]>([
    ['ready in a started battle on the lobby route', true, 'STARTED', R.LOBBY, true],
    ['ready in a paused battle on the lobby route', true, 'PAUSED', R.LOBBY, true],
    ['not ready yet', false, 'STARTED', R.LOBBY, false],
    ['ready in a battle that is still open', true, 'OPENED', R.LOBBY, false],
    ['already in the game', true, 'STARTED', R.GAME, false],
    ['on the result of the battle', true, 'STARTED', R.RESULT, false],
  ])('%s', (_case, ready, state, route, expected) => {
    const lobby = lobbyOf([playerStatus('ann', { ready })], { state }).gameLobby;
    expect(shouldJoinRunningBattle(lobby, 'ann', route)).toBe(expected);
  });

  it('needs the own status in the lobby', () => {
    const lobby = lobbyOf([playerStatus('bob', { ready: true })], { state: 'STARTED' }).gameLobby;
    expect(shouldJoinRunningBattle(lobby, 'ann', RouteConstants.LOBBY)).toBe(false);
    // A plain object inherits `constructor`, so a bare lookup would find a function; the nickname
    // must count as absent.
    expect(shouldJoinRunningBattle(lobby, 'constructor', RouteConstants.LOBBY)).toBe(false);
  });
});
