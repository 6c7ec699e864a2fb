import { createSelector } from '@reduxjs/toolkit';

import type { PlayerStatus } from '../../session/protocol/types';
import { getOwnEntry } from '../../store/ownEntries';
import { getCurrentPath, getGameLobby, getUserNickname } from '../../store/selectors';
import type { BattleStoreState } from '../../store/types';
import { isBattleStarted, lobbyLeadership, shouldJoinRunningBattle } from './lobbyRules';

type S = BattleStoreState;

/** A row of the player list: the status's key in the record, and its place in the record. */
export interface LobbyPlayerRowRef {
  readonly key: string;
  readonly index: number;
}

const EMPTY_STATUSES: Readonly<Record<string, PlayerStatus>> = Object.freeze({});

const getStatuses = (state: S): Readonly<Record<string, PlayerStatus>> =>
  getGameLobby(state).nicknameToStatus ?? EMPTY_STATUSES;

export const getLobbyId = (state: S): string => getGameLobby(state).id;

/** The battle master's nickname as the record has it now; "Scoreboard" when no player leads. */
export const getLobbyLeaderName = (state: S): string =>
  lobbyLeadership(getGameLobby(state), getUserNickname(state)).lobbyLeaderName;

/** The own player leads the battle now. */
export const getIsOwnPlayerLeader = (state: S): boolean =>
  lobbyLeadership(getGameLobby(state), getUserNickname(state)).showStartButton;

export const getIsBattleStarted = (state: S): boolean => isBattleStarted(getGameLobby(state));

export const getShouldJoinRunningBattle = (state: S): boolean =>
  shouldJoinRunningBattle(getGameLobby(state), getUserNickname(state), getCurrentPath(state));

/** One player's status as stored, by its key. */
export const getLobbyPlayerStatus = (state: S, key: string): PlayerStatus | undefined =>
  getOwnEntry(getStatuses(state), key);

/** A status without a nickname, or of a player who has left, has no row. */
function isShown(status: PlayerStatus): boolean {
  return typeof status.nickName === 'string' && status.nickName !== '' && status.leaved !== true;
}

/** The rows of the player list, in the record's order; a new list only when the statuses change. */
export const getShownPlayerRows = createSelector([getStatuses], (statuses) =>
  Object.entries(statuses).flatMap(([key, status], index): LobbyPlayerRowRef[] =>
    isShown(status) ? [{ key, index }] : [],
  ),
);

/** Two row lists that draw the same rows: a status frame that changes no row keeps the list. */
export function sameRows(
  a: readonly LobbyPlayerRowRef[],
  b: readonly LobbyPlayerRowRef[],
): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every((row, i) => row.key === b[i]?.key && row.index === b[i]?.index))
  );
}
