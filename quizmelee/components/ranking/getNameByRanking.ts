import type { TeamRecord } from '../../session/protocol/types';

/** What a ranked entry must hold for its name to be read. */
export interface NamedRankingEntry {
  nickName: string;
}

/**
 * The name at a position of the ranking: in a team battle (teams given) the team's name,
 * otherwise the player's nickname; "" when nothing stands at that position.
 */
export function getNameByRanking(
  teams: readonly TeamRecord[],
  players: readonly NamedRankingEntry[],
  position: number,
): string {
  if (teams.length > 0) {
    return teams[position]?.teamName ?? '';
  }
  return players[position]?.nickName ?? '';
}
