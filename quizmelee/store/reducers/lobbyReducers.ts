import { TeamColorsConstant } from '../../constants/TeamColorsConstant';
import { MESSAGE_SUBJECTS } from '../../session/protocol/messageSubjects';
import type { LobbyRecord, PlayerStatus, TeamRecord } from '../../session/protocol/types';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import type { BattleAction } from '../battleAction';
import { EMPTY_LOBBY_RECORD, EMPTY_TEAM_LIST, EMPTY_TEAM_RECORD } from '../initialValues';
import { getOwnEntry, withOwnEntry, withoutOwnEntry } from '../ownEntries';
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

/** A lobby record that holds at least one team; a plain battle's record holds none. */
function carriesTeams(lobby: LobbyRecord): boolean {
  const teams: unknown = lobby?.gameLobby?.teams;
  return (
    typeof teams === 'object' &&
    teams !== null &&
    !Array.isArray(teams) &&
    Object.keys(teams).length > 0
  );
}

/**
 * The actions after which the team slices hold no team: the resets, the user's request to
 * leave the battle (from the lobby, the game or the media alert), and a joined lobby whose
 * record carries no teams. The team values belong to one battle and never outlive it.
 */
export function endsTeamValues(action: BattleAction): boolean {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.RESET_TEAM_VALUES:
    case BATTLE_ACTION_TYPES.RESET:
      return true;
    case BATTLE_ACTION_TYPES.SEND_SOCKET_MESSAGE:
      return action.payload?.subject === MESSAGE_SUBJECTS.LEAVE;
    case BATTLE_ACTION_TYPES.ON_JOIN_LOBBY:
      return !carriesTeams(action.payload);
    default:
      return false;
  }
}

/** The battle's teams, ascending `ranking`. */
export const allTeamsReducer: SliceReducer<TeamRecord[]> = (state = EMPTY_TEAM_LIST, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.UPDATE_ALL_TEAMS:
      return action.payload;
    default:
      return endsTeamValues(action) ? EMPTY_TEAM_LIST : state;
  }
};

/** The colour of a team name, by its exact text; "" when the table lacks the name. */
function teamColorOf(teamName: string): string {
  return getOwnEntry(TeamColorsConstant, teamName) ?? '';
}

/** The own team, with the colour of its name. */
export const teamReducer: SliceReducer<TeamRecord> = (state = EMPTY_TEAM_RECORD, action) => {
  switch (action.type) {
    case BATTLE_ACTION_TYPES.UPDATE_TEAM:
      return { ...action.payload, teamColor: teamColorOf(action.payload.teamName) };
    default:
      return endsTeamValues(action) ? EMPTY_TEAM_RECORD : state;
  }
};
