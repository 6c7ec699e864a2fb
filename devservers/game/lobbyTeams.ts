import type { PlayerStatus, TeamRecord } from './frameTypes';
import { placesOf } from './scoring';

/** The two teams of a team battle opened without names of its own. */
export const DEFAULT_TEAM_NAMES: readonly string[] = Object.freeze(['Team Red', 'Team Blue']);

interface Team {
  readonly key: string;
  readonly teamName: string;
  answers: number;
  answerMs: number;
}

/**
 * The teams of one team battle and who plays in which. A team's points are the battle points
 * of everyone who played in it, leavers included; its members are the players who have not
 * left. Places go by points, equal points sharing a place.
 */
export class LobbyTeams {
  private readonly teams: Team[];
  /** The team key of each user ID, kept when the user leaves. */
  private readonly teamOf = new Map<string, string>();

  /** `teamNames` are distinct and at least two. */
  constructor(teamNames: readonly string[]) {
    this.teams = teamNames.map((teamName, index) => ({
      key: `team${index + 1}`,
      teamName,
      answers: 0,
      answerMs: 0,
    }));
  }

  names(): string[] {
    return this.teams.map((team) => team.teamName);
  }

  /**
   * Seats a newcomer in the team with the fewest players who have not left (the first of
   * them on a tie); a player who comes back keeps the team played in before.
   */
  seat(userID: string, players: ReadonlyMap<string, PlayerStatus>): void {
    if (this.teamOf.has(userID)) return;
    const sizes = this.teams.map(
      (team) =>
        [...players].filter(
          ([other, status]) => !status.leaved && this.teamOf.get(other) === team.key,
        ).length,
    );
    const smallest = sizes.indexOf(Math.min(...sizes));
    const team = this.teams[smallest];
    if (team !== undefined) this.teamOf.set(userID, team.key);
  }

  /** Puts the user into the team of that name; false for a name the battle lacks. */
  move(userID: string, teamName: string): boolean {
    const team = this.teams.find((candidate) => candidate.teamName === teamName);
    if (team === undefined) return false;
    this.teamOf.set(userID, team.key);
    return true;
  }

  /** Counts an answer of the user towards the team's mean answer time. */
  noteAnswer(userID: string, timeToAnswer: number): void {
    const team = this.teams.find((candidate) => candidate.key === this.teamOf.get(userID));
    if (team === undefined) return;
    team.answers += 1;
    team.answerMs += Math.max(0, timeToAnswer);
  }

  /** The teams as they travel, by key, with members, points and places of the moment. */
  records(players: ReadonlyMap<string, PlayerStatus>): Record<string, TeamRecord> {
    const seated = [...players].map(([userID, status]) => ({
      status,
      key: this.teamOf.get(userID),
    }));
    const scores = this.teams.map((team) =>
      seated
        .filter((entry) => entry.key === team.key)
        .reduce((sum, entry) => sum + entry.status.score, 0),
    );
    const places = placesOf(scores);
    return Object.fromEntries(
      this.teams.map((team, index) => {
        const members = seated
          .filter((entry) => entry.key === team.key && !entry.status.leaved)
          .map((entry) => entry.status);
        const record: TeamRecord = {
          teamName: team.teamName,
          teamMembers: members.map((status) => status.nickName),
          statistic: {
            score: scores[index] ?? 0,
            averageSpeed: team.answers === 0 ? 0 : Math.round(team.answerMs / team.answers),
            totalScore: members.reduce((sum, status) => sum + status.totalScore, 0),
          },
          ranking: places[index] ?? index + 1,
        };
        return [team.key, record];
      }),
    );
  }
}
