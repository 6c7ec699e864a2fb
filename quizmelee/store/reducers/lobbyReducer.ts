import type { LobbyRecord, PlayerStatus } from '../../session/protocol/types';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { EMPTY_LOBBY_RECORD } from '../initialValues';
import { withOwnEntry, withoutOwnEntry } from '../ownEntries';
import type { SliceReducer } from './sliceReducer';

function withPlayers(
  lobby: LobbyRecord,
  nicknameToStatus: Record<string, PlayerStatus>,
): LobbyRecord {
  return { ...lobby, gameLobby: { ...lobby.gameLobby, nicknameToStatus } };
}

/** The lobby's players; none when a record from the server lacks them. */
function playersOf(lobby: LobbyRecord): Record<string, PlayerStatus> {
  return lobby.gameLobby?.nicknameToStatus ?? {};
}

/**
 * The lobby the user is in. Player maps are keyed by nicknames that other players chose, so
 * they change only through exact own-key copies.
 */
export const lobbyReducer: SliceReducer<LobbyRecord> = (state = EMPTY_LOBBY_RECORD, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.ON_JOIN_LOBBY:
      return action.payload;
    case BATTLE_ACTION_TYPES.UPDATE_USERSTATUS: {
      const status = action.payload;
      if (typeof status?.nickName !== 'string') {
        return state;
      }
      return withPlayers(state, withOwnEntry(playersOf(state), status.nickName, status));
    }
    case BATTLE_ACTION_TYPES.DELETE_USERSTATUS:
      return withPlayers(state, withoutOwnEntry(playersOf(state), action.payload));
    case BATTLE_ACTION_TYPES.RESET:
      return EMPTY_LOBBY_RECORD;
    default:
      return state;
  }
};
