import { Constants } from '../../constants/Constants';
import { RouteConstants } from '../../constants/RouteConstants';
import type { RouteEntry } from '../../constants/RouteConstants';
import type { GameLobby, PlayerStatus } from '../../session/protocol/types';
import { getOwnEntry } from '../../store/ownEntries';
import { GameState } from '../../session/protocol/GameState';

/** Who leads the battle, and whether the own player may start it. */
export interface LobbyLeadership {
  /** The battle master's nickname; "Scoreboard" when no player leads. */
  lobbyLeaderName: string;
  /** True exactly when the own player is the battle master. */
  showStartButton: boolean;
}

/** The first status, in the record's order, that carries the leader flag. */
export function findLobbyLeader(
  nicknameToStatus: Readonly<Record<string, PlayerStatus>>,
): PlayerStatus | undefined {
  return Object.values(nicknameToStatus).find((status) => status.leader === true);
}

export function lobbyLeadership(lobby: GameLobby, ownNickname: string): LobbyLeadership {
  const leader = findLobbyLeader(lobby.nicknameToStatus ?? {});
  if (leader === undefined) {
    return { lobbyLeaderName: Constants.BATTLE_MASTER_DASHBOARD, showStartButton: false };
  }
  return { lobbyLeaderName: leader.nickName, showStartButton: leader.nickName === ownNickname };
}

/** A battle that is running (or held) can no longer be started. */
export function isBattleStarted(lobby: GameLobby): boolean {
  return lobby.state === GameState.STARTED;
}

/**
 * A learner who joined a running (or held) battle goes on to the game once the own status is
 * ready. Only the lobby route counts: the lobby stays mounted under the game and the result,
 * where a late change of the record must not send the learner back into the game.
 */
export function shouldJoinRunningBattle(
  lobby: GameLobby,
  ownNickname: string,
  route: RouteEntry,
): boolean {
  if (route !== RouteConstants.LOBBY) {
    return false;
  }
  const own = getOwnEntry(lobby.nicknameToStatus ?? {}, ownNickname);
  return (
    own !== undefined &&
    own.ready === true &&
    (lobby.state === GameState.STARTED || lobby.state === GameState.PAUSED)
  );
}
