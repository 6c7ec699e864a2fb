import type {
  AvailableLessonItem,
  ChoiceAnswer,
  ChoiceCard,
  CloudId,
  FileCard,
  GameLobby,
  GameLobbyLesson,
  LobbyRecord,
  MediaRecord,
  MediaTransferItem,
  NextCardPayload,
  PlayerAnswer,
  PlayerStatus,
  RankingEntry,
  TeamRecord,
  TeamStatistic,
  UserRank,
} from './types';

/**
 * Shape checks for the payloads the handlers store or read. Each checks every field that a
 * handler or a screen reads, with its type, so that a malformed payload is dropped where it
 * enters instead of reaching a screen. Fields nobody reads are left alone.
 */

/** A check that tells the type of what passes. */
export type ShapeCheck<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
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
  return typeof value === 'number' && Number.isFinite(value);
}

/** A position in a list: a whole number, not negative. */
export function isIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** A list whose every item passes the check. */
export function isListOf<T>(check: ShapeCheck<T>): ShapeCheck<T[]> {
  return (value: unknown): value is T[] => isList(value) && value.every((item) => check(item));
}

/** A record (a map by key) whose every value passes the check. */
export function isMapOf<T>(check: ShapeCheck<T>): ShapeCheck<Record<string, T>> {
  return (value: unknown): value is Record<string, T> =>
    isRecord(value) && Object.values(value).every((item) => check(item));
}

function isOptional<T>(check: ShapeCheck<T>): ShapeCheck<T | undefined> {
  return (value: unknown): value is T | undefined => value === undefined || check(value);
}

const isTextList = isListOf(isText);

export function isCloudId(value: unknown): value is CloudId {
  return isText(value) || isFiniteNumber(value);
}

export function isPlayerStatus(value: unknown): value is PlayerStatus {
  return (
    isRecord(value) &&
    isText(value.nickName) &&
    isFlag(value.ready) &&
    isFlag(value.leaved) &&
    isFlag(value.answered) &&
    isFlag(value.leader) &&
    isFiniteNumber(value.score) &&
    isFiniteNumber(value.ranking) &&
    isFiniteNumber(value.totalScore)
  );
}

function isTeamStatistic(value: unknown): value is TeamStatistic {
  return isRecord(value) && isFiniteNumber(value.score) && isFiniteNumber(value.totalScore);
}

export function isTeamRecord(value: unknown): value is TeamRecord {
  return (
    isRecord(value) &&
    isText(value.teamName) &&
    isTextList(value.teamMembers) &&
    isTeamStatistic(value.statistic) &&
    isFiniteNumber(value.ranking)
  );
}

const isPlayerMap = isMapOf(isPlayerStatus);
const isTeamMap = isMapOf(isTeamRecord);

/** No teams (absent or null), or teams that are all well formed. */
function hasWellFormedTeams(lobby: Record<string, unknown>): boolean {
  return lobby.teams === undefined || lobby.teams === null || isTeamMap(lobby.teams);
}

function isGameLobby(value: unknown): value is GameLobby {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.lobbyName) &&
    // Any mode or state text passes: one the client does not know is kept as it came.
    isText(value.mode) &&
    isOptional(isText)(value.state) &&
    isFlag(value.visible) &&
    isFiniteNumber(value.cardCount) &&
    isFiniteNumber(value.originalLessonId) &&
    isPlayerMap(value.nicknameToStatus) &&
    hasWellFormedTeams(value)
  );
}

export function isLobbyRecord(value: unknown): value is LobbyRecord {
  return isRecord(value) && isGameLobby(value.gameLobby);
}

/** The record of TEAMS: only its teams are read. */
export function isTeamsRecord(value: unknown): value is LobbyRecord {
  return isRecord(value) && isRecord(value.gameLobby) && hasWellFormedTeams(value.gameLobby);
}

export function isRankingEntry(value: unknown): value is RankingEntry {
  return (
    isRecord(value) &&
    isText(value.nickName) &&
    isFiniteNumber(value.totalScore) &&
    isFiniteNumber(value.ranking)
  );
}

export function isUserRank(value: unknown): value is UserRank {
  return isRecord(value) && isFiniteNumber(value.totalScore) && isFiniteNumber(value.ranking);
}

function isChoiceAnswer(value: unknown): value is ChoiceAnswer {
  return (
    isRecord(value) &&
    isText(value.answer) &&
    isFlag(value.state) &&
    isOptional(isText)(value.explanation)
  );
}

function isChoiceCard(value: unknown): value is ChoiceCard {
  return (
    isRecord(value) &&
    isCloudId(value.cloudID) &&
    isText(value.question) &&
    isListOf(isChoiceAnswer)(value.answers)
  );
}

export function isFileCard(value: unknown): value is FileCard {
  return isRecord(value) && isChoiceCard(value.choiceCard);
}

function isMediaRecord(value: unknown): value is MediaRecord {
  return (
    isRecord(value) &&
    isCloudId(value.cloudID) &&
    isCloudId(value.card_ref) &&
    isText(value.mediaName) &&
    isOptional(isText)(value.url)
  );
}

export function isMediaTransferItem(value: unknown): value is MediaTransferItem {
  return isRecord(value) && isMediaRecord(value.media);
}

function isGameLobbyLesson(value: unknown): value is GameLobbyLesson {
  return (
    isRecord(value) &&
    isText(value.lessonTitle) &&
    isCloudId(value.lessonID) &&
    isFiniteNumber(value.cardCount)
  );
}

export function isAvailableLessonItem(value: unknown): value is AvailableLessonItem {
  return isRecord(value) && isGameLobbyLesson(value.gameLobbyLesson);
}

export function isNextCardPayload(value: unknown): value is NextCardPayload {
  return isRecord(value) && isIndex(value.index) && isFiniteNumber(value.duration);
}

export function isPlayerAnswer(value: unknown): value is PlayerAnswer {
  return (
    isRecord(value) &&
    isIndex(value.index) &&
    isFlag(value.answer) &&
    isText(value.nickname) &&
    isFiniteNumber(value.timeToAnswer)
  );
}
