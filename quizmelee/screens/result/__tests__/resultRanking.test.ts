/*
 * Checks how the result rows and the end-of-game dialog content are derived from the final player
 * record and the team list. Both functions are called directly with plain data, without a store or
 * a drawn screen. The fixtures give players and teams different places and points, so an expected
 * value shows which source it came from. A non-empty team list switches the rows from players to
 * teams; in the dialog, the team that lists the player as a member replaces the player's own place
 * and points.
 */
import type { TeamRecord } from '../../../session/protocol/types';
import { EMPTY_TEAM_RECORD } from '../../../store/initialValues';
import { GameImages } from '../../../theme/GameTheme';
import { lobbyOf, playerStatus } from '../../lobby/__tests__/support/lobbyFixtures';
import {
  endOfGameDialogContent,
  INITIAL_END_OF_GAME_DIALOG_CONTENT,
} from '../endOfGameDialogContent';
import { buildResultRanking } from '../resultRanking';

/**
 * Only the score in the statistic matters here: neither function under test reads averageSpeed or
 * totalScore, so both stay 0.
 */
function team(teamName: string, ranking: number, score: number, teamMembers: string[]): TeamRecord {
  return { teamName, teamMembers, statistic: { score, averageSpeed: 0, totalScore: 0 }, ranking };
}

/**
 * The record starts with A in place 2, so rows left in record order would fail the ranking test.
 */
const players = lobbyOf([
  playerStatus('A', { ranking: 2, score: 10 }),
  playerStatus('B', { ranking: 1, score: 20 }),
  playerStatus('C', { ranking: 3, score: 5 }),
  playerStatus('D', { ranking: 4, score: 0 }),
]).gameLobby.nicknameToStatus;

describe('the rows of the result', () => {
  it('ranks every player by place', () => {
    expect(buildResultRanking([], players)).toEqual([
      { nickName: 'B', score: 20, ranking: 1 },
      { nickName: 'A', score: 10, ranking: 2 },
      { nickName: 'C', score: 5, ranking: 3 },
      { nickName: 'D', score: 0, ranking: 4 },
    ]);
  });

  it('keeps the record order for shared places', () => {
    // Places 2, 1, 2, 1 in record order. The stable sort moves max and bea to the front and keeps
    // zoe before amy; an extra sort by name would put amy first and bea before max.
    const tied = lobbyOf([
      playerStatus('zoe', { ranking: 2 }),
      playerStatus('max', { ranking: 1 }),
      playerStatus('amy', { ranking: 2 }),
      playerStatus('bea', { ranking: 1 }),
    ]).gameLobby.nicknameToStatus;
    expect(buildResultRanking([], tied).map((entry) => entry.nickName)).toEqual([
      'max',
      'bea',
      'zoe',
      'amy',
    ]);
  });

  it('ranks the teams instead of the players in a team battle', () => {
    const teams = [team('Blue', 2, 30, []), team('Red', 1, 70, []), team('Green', 2, 30, [])];
    expect(buildResultRanking(teams, players)).toEqual([
      { nickName: 'Red', score: 70, ranking: 1 },
      { nickName: 'Blue', score: 30, ranking: 2 },
      { nickName: 'Green', score: 30, ranking: 2 },
    ]);
  });

  it('leaves the source lists as they were', () => {
    // Sorting a frozen array in place throws a TypeError, so this passes only because the rows are
    // sorted in the new array that map creates.
    const teams = Object.freeze([team('Blue', 2, 30, []), team('Red', 1, 70, [])]);
    buildResultRanking(teams, players);
    expect(teams.map((entry) => entry.teamName)).toEqual(['Blue', 'Red']);
  });
});

describe('the content of the end-of-game dialog', () => {
  const solo = (ranking: number, score: number) =>
    lobbyOf([playerStatus('ann', { ranking, score }), playerStatus('bob')]).gameLobby
      .nicknameToStatus;
  // The own team record decides only between the player and the team wording. Its place and points
  // are not read; those come from the matching entry in the team list.
  const inTeam = { ...EMPTY_TEAM_RECORD, teamName: 'Red' };
  const teams = (ranking: number, score: number) => [
    team('Blue', 1, 90, ['bob']),
    team('Red', ranking, score, ['ann']),
  ];

  // Place 5 has no entry among the medal places, so it falls back to the text and picture for
  // other places, while the ranking still reports 5.
  it.each([
    [1, 'end_of_game_dialog.first', GameImages.first],
    [2, 'end_of_game_dialog.second', GameImages.second],
    [3, 'end_of_game_dialog.third', GameImages.third],
    [5, 'end_of_game_dialog.other_place', GameImages.otherPlace],
  ])('a player alone in place %i', (place, i18nKey, img) => {
    expect(
      endOfGameDialogContent({
        nicknameToStatus: solo(place, 12),
        ownNickname: 'ann',
        allTeams: [],
        team: EMPTY_TEAM_RECORD,
      }),
    ).toEqual({ i18nKey, img, ranking: place, score: 12 });
  });

  it.each([
    [1, 'end_of_game_dialog.first_team', GameImages.first],
    [4, 'end_of_game_dialog.other_place_team', GameImages.otherPlace],
  ])("a team player gets the team's place %i and points", (place, i18nKey, img) => {
    // The player's own status says place 2 with 12 points. The expected 40 points and the team's
    // place can therefore come only from team Red, which lists ann as a member.
    expect(
      endOfGameDialogContent({
        nicknameToStatus: solo(2, 12),
        ownNickname: 'ann',
        allTeams: teams(place, 40),
        team: inTeam,
      }),
    ).toEqual({ i18nKey, img, ranking: place, score: 40 });
  });

  it('has nothing to say without an own status in the final record', () => {
    // A plain property read of '__proto__' on an ordinary object yields its prototype instead of
    // undefined, so this name also shows that inherited properties do not count as a player
    // status.
    expect(
      endOfGameDialogContent({
        nicknameToStatus: solo(1, 12),
        ownNickname: '__proto__',
        allTeams: [],
        team: EMPTY_TEAM_RECORD,
      }),
    ).toBeUndefined();
    expect(INITIAL_END_OF_GAME_DIALOG_CONTENT).toEqual({
      i18nKey: 'end_of_game_dialog.other_place',
      img: GameImages.otherPlace,
      ranking: 0,
      score: 0,
    });
  });
});
