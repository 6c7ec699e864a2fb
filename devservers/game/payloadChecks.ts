import type { GameMode } from './frameTypes';

/** Longest nickname and battle name the server keeps. */
export const MAX_NICKNAME_LENGTH = 15;
export const MAX_LOBBY_NAME_LENGTH = 25;

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPlainName(value: unknown, maxLength: number): value is string {
  return (
    typeof value === 'string' &&
    value.length <= maxLength &&
    value.trim() !== '' &&
    !CONTROL_CHARACTERS.test(value)
  );
}

/** A user ID sent as JSON text: a non-empty text, or a whole number. */
export function readUserId(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

/** A nickname as chosen by the player, kept exactly as sent. */
export function readNickname(value: unknown): string | undefined {
  return isPlainName(value, MAX_NICKNAME_LENGTH) ? value : undefined;
}

export interface OpenRequest {
  readonly lobbyName: string;
  readonly mode: GameMode;
  readonly visible: boolean;
  readonly cardCount: number;
  readonly originalLessonId: number;
}

/** The battle a client asks to open: a `LobbyRecord` whose `gameLobby` has `id` "0". */
export function readOpenRequest(value: unknown): OpenRequest | undefined {
  if (!isRecord(value) || !isRecord(value.gameLobby)) return undefined;
  const lobby = value.gameLobby;
  const lessonId = lobby.originalLessonId;
  if (
    lobby.id !== '0' ||
    !isPlainName(lobby.lobbyName, MAX_LOBBY_NAME_LENGTH) ||
    lobby.mode !== 'HIGH_SCORE' ||
    typeof lobby.visible !== 'boolean' ||
    typeof lobby.cardCount !== 'number' ||
    !Number.isSafeInteger(lobby.cardCount) ||
    typeof lessonId !== 'number' ||
    !Number.isSafeInteger(lessonId)
  ) {
    return undefined;
  }
  return {
    lobbyName: lobby.lobbyName,
    mode: lobby.mode,
    visible: lobby.visible,
    cardCount: lobby.cardCount,
    originalLessonId: lessonId,
  };
}

/** The `ready` flag of a client's own `PlayerStatus`. */
export function readReadyFlag(value: unknown): boolean | undefined {
  return isRecord(value) && typeof value.ready === 'boolean' ? value.ready : undefined;
}

export interface AnswerRequest {
  readonly index: number;
  readonly answer: boolean;
  readonly timeToAnswer: number;
}

/** A client's `PlayerAnswer`; the nickname is the session's, whatever the record says. */
export function readPlayerAnswer(value: unknown): AnswerRequest | undefined {
  if (
    !isRecord(value) ||
    typeof value.index !== 'number' ||
    !Number.isSafeInteger(value.index) ||
    typeof value.answer !== 'boolean' ||
    typeof value.timeToAnswer !== 'number' ||
    !Number.isFinite(value.timeToAnswer)
  ) {
    return undefined;
  }
  return { index: value.index, answer: value.answer, timeToAnswer: value.timeToAnswer };
}
