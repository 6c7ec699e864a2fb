import { GameModeConstants } from '../../constants/GameModeConstants';
import type { LobbyRecord, PlayerStatus } from '../../session/protocol/types';
import { GameState } from '../../session/protocol/GameState';

/**
 * A team battle is listed only while it is open; battles of the other modes stay listed in
 * every state, running ones included.
 */
function isListed(lobby: LobbyRecord): boolean {
  const { mode, state } = lobby.gameLobby;
  return mode !== GameModeConstants.TEAM_HIGHSCORE || state === GameState.OPENED;
}

function isStarted(lobby: LobbyRecord): boolean {
  return lobby.gameLobby.state === GameState.STARTED;
}

/**
 * The open battles as the Battles tab lists them: the listed ones, those not running first,
 * each group in the server's order. Always a new list; the given one is left as it is.
 */
export function shownLobbies(lobbies: readonly LobbyRecord[]): LobbyRecord[] {
  const listed = lobbies.filter(isListed);
  return [...listed.filter((lobby) => !isStarted(lobby)), ...listed.filter(isStarted)];
}

/** The players still in the battle: a disconnected player who has not left counts. */
export function getNumberOfActivePlayers(statuses: readonly PlayerStatus[]): number {
  return statuses.filter((status) => !status.leaved).length;
}

/** The first status that leads the battle, or undefined when no player leads it. */
export function getLobbyLeader(statuses: readonly PlayerStatus[]): PlayerStatus | undefined {
  return statuses.find((status) => status.leader);
}
