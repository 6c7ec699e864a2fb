import type { PlayerStatus } from '../session/protocol/types';

/** A connected player's status for tests: every flag off and every count zero unless given. */
export function playerStatus(nickName: string, fields: Partial<PlayerStatus> = {}): PlayerStatus {
  return {
    nickName,
    connected: true,
    ready: false,
    leaved: false,
    answered: false,
    leader: false,
    score: 0,
    ranking: 0,
    totalScore: 0,
    ...fields,
  };
}
