/*
 * Tests battleIdWarning, which answers with the text key of a warning, or with null when the typed
 * ID may be joined. The rows give the typed text, the known battles and the expected answer.
 */
import type { LobbyRecord } from '../../../session/protocol/types';
import { lobbyOf } from '../../lobby/__tests__/support/lobbyFixtures';
import { battleIdWarning } from '../battleIdCheck';

/**
 * Needs no players, as mode and state decide the case.
 */
const startedTeamBattle = (id: string) =>
  lobbyOf([], { id, mode: 'TEAM_HIGHSCORE', state: 'STARTED' });

describe('checking a typed battle ID', () => {
  // The too-short key is expected for seven digits as well. The rows with a wrong character are
  // all six characters long, the non-ASCII digits included, so length cannot be the reason. In the
  // last row the started battle's ID is one higher than the typed one, and it must not matter.
  it.each<[string, string, LobbyRecord[], string | null]>([
    ['five digits', '48291', [], 'warning.battleID_too_short'],
    ['an empty field', '', [], 'warning.battleID_too_short'],
    ['seven digits', '4829130', [], 'warning.battleID_too_short'],
    ['a letter among six characters', '48a913', [], 'warning.battleID_only_numbers'],
    ['a minus sign among six characters', '-48291', [], 'warning.battleID_only_numbers'],
    ['a space among six characters', '482 13', [], 'warning.battleID_only_numbers'],
    ['non-ASCII digits', '٤٨٢٩١٣', [], 'warning.battleID_only_numbers'],
    [
      'a team battle that has started',
      '482913',
      [startedTeamBattle('482913')],
      'warning.startedTeamLobby',
    ],
    ['a leading zero', '048291', [], 'warning.battleIdbeginsWithZero'],
    // The started team battle is checked before the leading zero.
    [
      'a started team battle with a leading zero',
      '048291',
      [startedTeamBattle('048291')],
      'warning.startedTeamLobby',
    ],
    ['a good ID', '482913', [], null],
    [
      'a started high-score battle',
      '482913',
      [lobbyOf([], { id: '482913', mode: 'HIGH_SCORE', state: 'STARTED' })],
      null,
    ],
    [
      'an open team battle',
      '482913',
      [lobbyOf([], { id: '482913', mode: 'TEAM_HIGHSCORE', state: 'OPENED' })],
      null,
    ],
    ['another started team battle', '482913', [startedTeamBattle('482914')], null],
  ])('%s', (_case, text, lobbies, expected) => {
    expect(battleIdWarning(text, lobbies)).toBe(expected);
  });
});
