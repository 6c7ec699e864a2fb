/*
 * Checks the plain list functions behind the battle list and the battle card: which lobbies are
 * shown and in what order, how many players still count, and who leads. Each test builds records
 * with the lobby fixtures, calls a function directly and compares the outcome, for lists mostly by
 * battle id, so no screen or store is involved.
 */
import type { GameMode } from '../../../constants/GameModeConstants';
import type { GameStateValue } from '../../../session/protocol/GameState';
import { lobbyOf, playerStatus } from '../../lobby/__tests__/support/lobbyFixtures';
import { getLobbyLeader, getNumberOfActivePlayers, shownLobbies } from '../lobbyListRules';

/**
 * The mode defaults to high score, which is listed in every state, so a test names a mode only
 * where the team filter matters.
 */
const battle = (id: string, state: GameStateValue, mode: GameMode = 'HIGH_SCORE') =>
  lobbyOf([], { id, state, mode });
const ids = (list: ReturnType<typeof shownLobbies>) => list.map((lobby) => lobby.gameLobby.id);

describe('the listed battles', () => {
  it('puts the running battles last, each group in the server order, leaving the server list alone', () => {
    const server = [
      battle('A', 'STARTED'),
      battle('B', 'OPENED'),
      battle('C', 'STARTED'),
      battle('D', 'OPENED'),
    ];
    // A copy is needed here: comparing `server` with itself would hide an in-place reorder.
    const before = [...server];
    expect(ids(shownLobbies(server))).toEqual(['B', 'D', 'A', 'C']);
    expect(server).toEqual(before);
  });

  it.each([
    ['an open team battle is listed', battle('T', 'OPENED', 'TEAM_HIGHSCORE'), ['T']],
    ['a started team battle is not', battle('T', 'STARTED', 'TEAM_HIGHSCORE'), []],
    ['a paused team battle is not', battle('T', 'PAUSED', 'TEAM_HIGHSCORE'), []],
    ['a team battle without state is not', lobbyOf([], { id: 'T', mode: 'TEAM_HIGHSCORE' }), []],
    ['an ended high-score battle is', battle('H', 'ENDED'), ['H']],
  ])('%s', (_case, lobby, expected) => {
    expect(ids(shownLobbies([lobby]))).toEqual(expected);
  });

  // Only STARTED moves a battle to the back, so P overtakes S although the server sent S first.
  it('keeps a paused high-score battle with the battles that do not run', () => {
    expect(ids(shownLobbies([battle('S', 'STARTED'), battle('P', 'PAUSED')]))).toEqual(['P', 'S']);
  });

  it('gives an empty list for an empty server list', () => {
    expect(shownLobbies([])).toEqual([]);
  });
});

describe('the players of a battle card', () => {
  it('counts every player who has not left, disconnected ones included', () => {
    // ann and cem count and bob is dropped, which gives 2.
    expect(
      getNumberOfActivePlayers([
        playerStatus('ann'),
        playerStatus('bob', { leaved: true }),
        playerStatus('cem', { connected: false }),
      ]),
    ).toBe(2);
  });

  it('finds the first leader, or none', () => {
    const leaders = [
      playerStatus('ann'),
      playerStatus('bob', { leader: true }),
      playerStatus('cem', { leader: true }),
    ];
    expect(getLobbyLeader(leaders)?.nickName).toBe('bob');
    expect(getLobbyLeader([playerStatus('ann')])).toBeUndefined();
  });
});
