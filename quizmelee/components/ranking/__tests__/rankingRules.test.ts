/*
 * Checks the plain functions behind the ranking views without rendering anything: avatar by score,
 * medal by place, name by position, team by nickname, and the label text. Most cases are tables of
 * input and expected result, chosen around the limits where the answer changes.
 */
import type { TeamRecord } from '../../../session/protocol/types';
import { GameImages } from '../../../theme/GameTheme';
import { getAvatarByRanking } from '../getAvatarByRanking';
import { getImageByRanking } from '../getImageByRanking';
import { getNameByRanking } from '../getNameByRanking';
import { getTeamNameByNickname } from '../getTeamNameByNickname';
import { upperCaseLabelText } from '../UpperCaseLabel';

/**
 * Only the name and the members vary; the other fields just complete the record, since the
 * functions tested here do not read them.
 */
function team(teamName: string, teamMembers: string[]): TeamRecord {
  return {
    teamName,
    teamMembers,
    statistic: { score: 0, averageSpeed: 0, totalScore: 0 },
    ranking: 1,
  };
}

describe('the avatar of a total score', () => {
  // Pairs such as 49 and 50 show that a lower bound belongs to the higher class. The last three
  // inputs are caught before the class table is searched.
  it.each([
    [0, GameImages.rankFive],
    [49, GameImages.rankFive],
    [50, GameImages.rankFour],
    [249, GameImages.rankFour],
    [250, GameImages.rankThree],
    [499, GameImages.rankThree],
    [500, GameImages.rankTwo],
    [999, GameImages.rankTwo],
    [1000, GameImages.rankOne],
    [-5, GameImages.rankOne],
    [Number.NaN, GameImages.rankOne],
    [undefined, GameImages.rankOne],
  ])('%s gives its class', (score, avatar) => {
    expect(getAvatarByRanking(score)).toBe(avatar);
  });
});

describe('the medal of a place', () => {
  it.each([
    [1, GameImages.first],
    [2, GameImages.second],
    [3, GameImages.third],
    [4, ''],
    [0, ''],
  ])('place %i', (place, picture) => {
    expect(getImageByRanking(place)).toBe(picture);
  });
});

describe('names on the podium', () => {
  const players = [{ nickName: 'B' }, { nickName: 'A' }];

  // Positions count from 0, so position 1 is the second entry, unlike the places of the medals,
  // which start at 1. In the last case `players` does have an entry at position 1, yet the result
  // is empty: once teams are given there is no fallback to players.
  it.each([
    ['players: an existing position', [], 1, 'A'],
    ['players: a missing position', [], 2, ''],
    ['teams win over players', [team('Red', []), team('Blue', [])], 1, 'Blue'],
    ['teams: a missing position', [team('Red', [])], 1, ''],
  ])('%s', (_case, teams, position, name) => {
    expect(getNameByRanking(teams, players, position)).toBe(name);
  });
});

describe('the team of a nickname', () => {
  const teams = [team('Red', ['ann', 'bob']), team('Blue', ['cid', 'Ann'])];

  it('gives the record of the first team holding exactly that nickname', () => {
    // The match is case-sensitive, so `ann` in the first team does not stop the search for `Ann`.
    // `toBe` compares identity: the record itself comes back, not a copy.
    expect(getTeamNameByNickname(teams, 'Ann')).toBe(teams[1]);
    expect(getTeamNameByNickname(teams, 'bob')).toBe(teams[0]);
    expect(getTeamNameByNickname(teams, 'an')).toBeUndefined();
  });
});

describe('an upper-case label', () => {
  it.each([
    ['Rank', ' RANK '],
    ['Team-score', ' TEAM-SCORE '],
    ['Quill-score', ' QUILL-SCORE '],
  ])('%s reads %j', (text, shown) => {
    expect(upperCaseLabelText(text)).toBe(shown);
  });
});
