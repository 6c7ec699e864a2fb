import { translate } from '../../i18n';
import type { TeamRecord } from '../../session/protocol/types';
import type { BattleUser } from '../../store/types';

/** What the game header shows of the scores: three lines in a team, two alone. */
export type GameScoreLines =
  | {
      readonly inTeam: true;
      readonly teamRank: string;
      readonly teamScore: string;
      readonly ownPoints: string;
    }
  | { readonly inTeam: false; readonly placeAndPoints: string };

/** The own points of this battle, with the singular text for exactly one point. */
export function ownPointsText(localScore: number): string {
  const unit =
    localScore === 1
      ? translate('game.quillpoint_score_singular')
      : translate('game.quillpoint_score');
  return `${localScore}${unit}`;
}

/** The score lines for the own team (an empty team name: no team), all teams and the user. */
export function gameScoreLines(
  team: TeamRecord,
  allTeams: readonly TeamRecord[],
  user: BattleUser,
): GameScoreLines {
  const ownPoints = ownPointsText(user.localScore);
  if (team.teamName !== '') {
    return {
      inTeam: true,
      teamRank: `${translate('game.team_rank')}${team.ranking}/${allTeams.length}`,
      teamScore: `${translate('game.team_score')}${team.statistic.score}`,
      ownPoints,
    };
  }
  return {
    inTeam: false,
    placeAndPoints: `${user.localRanking}${translate('game.current_rank')}\n${ownPoints}`,
  };
}
