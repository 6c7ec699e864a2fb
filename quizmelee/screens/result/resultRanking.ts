import type { PlayerStatus, TeamRecord } from '../../session/protocol/types';
import type { ResultRankingEntry } from './resultTypes';

/** A place that is not a number sorts after every real place. */
function placeOf(ranking: unknown): number {
  return typeof ranking === 'number' && !Number.isNaN(ranking) ? ranking : Number.POSITIVE_INFINITY;
}

function byPlace(a: ResultRankingEntry, b: ResultRankingEntry): number {
  const pa = placeOf(a.ranking);
  const pb = placeOf(b.ranking);
  return pa === pb ? 0 : pa < pb ? -1 : 1;
}

/**
 * The rows of the result in ranking order: the teams in a team battle (teams given),
 * otherwise every player of the final record. Equal places keep the order of their source.
 */
export function buildResultRanking(
  allTeams: readonly TeamRecord[],
  nicknameToStatus: Readonly<Record<string, PlayerStatus>>,
): ResultRankingEntry[] {
  const entries: ResultRankingEntry[] =
    allTeams.length > 0
      ? allTeams.map((team) => ({
          nickName: team.teamName,
          score: team.statistic?.score ?? 0,
          ranking: team.ranking,
        }))
      : Object.values(nicknameToStatus).map((status) => ({
          nickName: status.nickName,
          score: status.score ?? 0,
          ranking: status.ranking,
        }));
  // Array sort is stable, so equal places keep their order.
  return entries.sort(byPlace);
}
