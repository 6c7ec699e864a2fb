import { getOwnEntry } from '../../store/ownEntries';
import type { GameLobby, ReadyPlayerStatus } from '../protocol/types';

/**
 * The own status as the lobby holds it, with `ready` true; when the lobby lacks the
 * nickname, a record of `ready` true alone.
 */
export function readyStatusOf(lobby: GameLobby, nickName: string): ReadyPlayerStatus {
  return { ...getOwnEntry(lobby.nicknameToStatus, nickName), ready: true };
}
