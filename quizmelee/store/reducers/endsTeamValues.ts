import { MESSAGE_SUBJECTS } from '../../session/protocol/messageSubjects';
import type { LobbyRecord } from '../../session/protocol/types';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import type { BattleAction } from '../battleAction';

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
