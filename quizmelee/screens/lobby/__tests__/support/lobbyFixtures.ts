import type { LobbyRecord, PlayerStatus } from '../../../../session/types';
import { EMPTY_LOBBY_RECORD } from '../../../../store/initialValues';

/** A player's status; every flag off unless given. */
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

/** A lobby record of these statuses, keyed by their nicknames in the given order. */
export function lobbyOf(
  statuses: readonly PlayerStatus[],
  fields: Partial<LobbyRecord['gameLobby']> = {},
): LobbyRecord {
  return {
    gameLobby: {
      ...EMPTY_LOBBY_RECORD.gameLobby,
      id: '482913',
      lobbyName: 'Verbs of motion',
      cardCount: 3,
      nicknameToStatus: Object.fromEntries(statuses.map((status) => [status.nickName, status])),
      ...fields,
    },
  };
}
