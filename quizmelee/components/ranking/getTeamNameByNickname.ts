import type { TeamRecord } from '../../session/protocol/types';

/** The first team whose members hold exactly this nickname (the record, not its name). */
export function getTeamNameByNickname(
  teams: readonly TeamRecord[],
  nickname: string,
): TeamRecord | undefined {
  return teams.find(
    (team) => Array.isArray(team.teamMembers) && team.teamMembers.includes(nickname),
  );
}
