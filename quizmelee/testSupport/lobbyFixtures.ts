import type { LobbyRecord, PlayerStatus } from '../session/protocol/types';
import { EMPTY_LOBBY_RECORD } from '../store/initialValues';

import { playerStatus } from './battleFixtures';

export { playerStatus };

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

/** A lobby record of ready players with these nicknames; name and card count left empty. */
export function lobbyWith(...nicknames: string[]): LobbyRecord {
  const { lobbyName, cardCount } = EMPTY_LOBBY_RECORD.gameLobby;
  return lobbyOf(
    nicknames.map((name) => playerStatus(name, { ready: true })),
    { lobbyName, cardCount },
  );
}
