/*
 * Narrows unknown values parsed from server frames to the types the handlers take. Small guards
 * for records, lists, text, flags and finite numbers are combined into one check per payload. A
 * passing check vouches only for the fields it tests; the rest of the claimed type is unverified.
 */
import type { LobbyRecord, NextCardPayload, PlayerAnswer, PlayerStatus, UserRank } from './types';

/**
 * Shape checks for the payloads the handlers store or read. They check what a handler or a
 * screen relies on, so that a malformed payload is dropped instead of corrupting the store.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives 'object' for null and arrays as well, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isFiniteNumber(value: unknown): value is number {
  // Valid JSON can still overflow: 1e999 parses to Infinity, which is refused here.
  return typeof value === 'number' && Number.isFinite(value);
}

export function isLobbyRecord(value: unknown): value is LobbyRecord {
  if (!isRecord(value) || !isRecord(value.gameLobby)) {
    return false;
  }
  const { nicknameToStatus, teams } = value.gameLobby;
  // Teams may be absent or null, in which case `updateTeams` does nothing. The entries of the map
  // are not checked here, so it filters them itself.
  return isRecord(nicknameToStatus) && (teams === undefined || teams === null || isRecord(teams));
}

export function isPlayerStatus(value: unknown): value is PlayerStatus {
  return isRecord(value) && isText(value.nickName);
}

export function isPlayerAnswer(value: unknown): value is PlayerAnswer {
  // The key is `nickname` here but `nickName` in a player status.
  return isRecord(value) && isText(value.nickname);
}

export function isNextCardPayload(value: unknown): value is NextCardPayload {
  // Zero and negative durations pass; the handler takes them as "show at once".
  return isRecord(value) && isFiniteNumber(value.index) && isFiniteNumber(value.duration);
}

export function isUserRank(value: unknown): value is UserRank {
  return isRecord(value) && isFiniteNumber(value.totalScore) && isFiniteNumber(value.ranking);
}

export function isFileCard(value: unknown): boolean {
  return isRecord(value) && isRecord(value.choiceCard) && isList(value.choiceCard.answers);
}

export function isAvailableLessonItem(value: unknown): boolean {
  return isRecord(value) && isRecord(value.gameLobbyLesson);
}

export function isMediaTransferItem(value: unknown): boolean {
  return isRecord(value) && isRecord(value.media) && isText(value.media.mediaName);
}

/** A list whose every item passes the check. */
export function isListOf<T>(check: (item: unknown) => boolean) {
  // An empty list passes, and one bad item fails the whole list. `T` is not tied to `check`, so
  // the two must be matched where this is called.
  return (value: unknown): value is T[] => isList(value) && value.every((item) => check(item));
}
