import type { LobbyRecord, PlayerStatus } from '../../../../session/protocol/types';
import { EMPTY_LOBBY_RECORD } from '../../../../store/initialValues';

export { playerStatus } from '../../../../testSupport/battleFixtures';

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
