import { Constants } from '../../constants/Constants';
import { GameModeConstants } from '../../constants/GameModeConstants';
import type { LobbyRecord } from '../../session/protocol/types';
import { isBattleId } from '../../validation/battleIdRule';
import { GameState } from '../../session/protocol/GameState';

/** The warnings of a typed battle ID that cannot be joined. */
export const BattleIdWarnings = Object.freeze({
  TOO_SHORT: 'warning.battleID_too_short',
  ONLY_NUMBERS: 'warning.battleID_only_numbers',
  STARTED_TEAM_LOBBY: 'warning.startedTeamLobby',
  BEGINS_WITH_ZERO: 'warning.battleIdbeginsWithZero',
} as const);

export type BattleIdWarning = (typeof BattleIdWarnings)[keyof typeof BattleIdWarnings];

const DIGITS_ONLY = /^[0-9]+$/;

function isStartedTeamBattle(id: string, lobbies: readonly LobbyRecord[]): boolean {
  return lobbies.some(
    ({ gameLobby }) =>
      String(gameLobby.id) === id &&
      gameLobby.state === GameState.STARTED &&
      gameLobby.mode === GameModeConstants.TEAM_HIGHSCORE,
  );
}

/**
 * Why a typed battle ID cannot be joined, the first rule that applies winning; null when it
 * can. `openLobbies` is the server's list as it came, team battles in every state included.
 */
export function battleIdWarning(
  text: string,
  openLobbies: readonly LobbyRecord[],
): BattleIdWarning | null {
  if (text.length !== Constants.MAX_LENGTH_BATTLEID) return BattleIdWarnings.TOO_SHORT;
  if (!DIGITS_ONLY.test(text)) return BattleIdWarnings.ONLY_NUMBERS;
  if (isStartedTeamBattle(text, openLobbies)) return BattleIdWarnings.STARTED_TEAM_LOBBY;
  // Six digits by now: the shared rule can only refuse a leading "0".
  if (!isBattleId(text)) return BattleIdWarnings.BEGINS_WITH_ZERO;
  return null;
}
