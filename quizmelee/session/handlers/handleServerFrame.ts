import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { log } from '../../../core/log/logger';
import { handleErrorCode, handleErrorMsg } from './errorHandlers';
import type { ServerFrame } from '../protocol/frameParsing';
import { readJson } from '../protocol/frameParsing';
import {
  onAvailableLessons,
  onEndGame,
  onFileCards,
  onHint,
  onOpenLobbies,
  onPause,
  onRank,
  onSocketClosed,
  onStartTimer,
  onTop50,
  onWarning,
} from './frameReactions';
import { handleNextCard, handlePlayerAnswer } from './gameHandlers';
import { handleMediaTransfer } from './handleMediaTransfer';
import { handleJoin, handleLeave, handleUserStatus, updateTeams } from './lobbyHandlers';
import { MESSAGE_SUBJECTS as S } from '../protocol/messageSubjects';
import type { ShapeCheck } from '../protocol/payloadShapes';
import {
  isAvailableLessonItem,
  isFileCard,
  isFiniteNumber,
  isFlag,
  isListOf,
  isLobbyRecord,
  isNextCardPayload,
  isPlayerAnswer,
  isPlayerStatus,
  isRankingEntry,
  isTeamsRecord,
  isText,
  isUserRank,
} from '../protocol/payloadShapes';
import { wellFormedItems } from '../protocol/wellFormedItems';
import type { SessionEnvironment } from '../tasks/sessionEnvironment';
import { handleCheckNickname, handleStartSession } from './sessionHandlers';
import type { SessionValues } from '../tasks/sessionValues';
import type { UserRank } from '../protocol/types';

type FrameHandler = (
  frame: ServerFrame,
  session: SessionValues,
  environment: SessionEnvironment,
) => SagaIterator;

function dropped(frame: ServerFrame): void {
  log.warn('Game frame payload unreadable; dropped', { subject: frame.subject });
}

/** A handler of a JSON payload of a known shape; any other payload is logged and dropped. */
function json<T>(check: ShapeCheck<T>, handle: (value: T) => SagaIterator) {
  return function* handleJsonPayload(frame: ServerFrame): SagaIterator {
    const reading = readJson(frame.payload);
    if (!reading.ok || !check(reading.value)) {
      dropped(frame);
      return;
    }
    yield call(handle, reading.value);
  };
}

/**
 * A handler of a JSON list of records that stand each on its own (lobbies, ranking entries,
 * lessons): a malformed item is left out and the others are handed on. A payload that is no
 * list is dropped.
 */
function jsonItems<T>(check: ShapeCheck<T>, handle: (items: T[]) => SagaIterator) {
  return function* handleJsonItems(frame: ServerFrame): SagaIterator {
    const reading = readJson(frame.payload);
    const items = reading.ok ? wellFormedItems(reading.value, check, frame.subject) : null;
    if (items === null) {
      dropped(frame);
      return;
    }
    yield call(handle, items);
  };
}

/** A handler of a plain-text payload. */
function plainText(handle: (text: string) => SagaIterator) {
  return function* handleTextPayload(frame: ServerFrame): SagaIterator {
    if (frame.payload === undefined) {
      dropped(frame);
      return;
    }
    yield call(handle, frame.payload);
  };
}

const isRankAnswer = (value: unknown): value is UserRank | null =>
  value === null || isUserRank(value);

/** Every subject the client handles; any other is ignored. */
const FRAME_HANDLERS: Readonly<Record<string, FrameHandler>> = {
  [S.START_SESSION]: (frame, session) => handleStartSession(session, frame.payload),
  [S.CHECK_NICKNAME]: (frame) => handleCheckNickname(frame.payload),
  [S.OPEN_LOBBIES]: jsonItems(isLobbyRecord, onOpenLobbies),
  [S.TOP50]: jsonItems(isRankingEntry, onTop50),
  [S.RANK]: json(isRankAnswer, onRank),
  [S.JOIN]: json(isLobbyRecord, handleJoin),
  [S.LEAVE]: json(isText, handleLeave),
  // The cards are all or nothing: NEXT names a card by its position in the list.
  [S.FILE_CARD_TRANSFER]: json(isListOf(isFileCard), onFileCards),
  [S.MEDIA_TRANSFER]: (frame, _session, environment) =>
    handleMediaTransfer(frame.payload, environment.media),
  [S.AVAILABLE_LESSONS]: jsonItems(isAvailableLessonItem, onAvailableLessons),
  [S.END_GAME]: json(isLobbyRecord, onEndGame),
  [S.START_TIMER]: json(isFiniteNumber, onStartTimer),
  [S.USER_STATUS]: json(isPlayerStatus, handleUserStatus),
  [S.NEXT]: json(isNextCardPayload, handleNextCard),
  [S.ANSWER]: json(isPlayerAnswer, handlePlayerAnswer),
  // A missing text is no known error text: the snackbar is cleared all the same.
  [S.ERROR_MSG]: (frame) => handleErrorMsg(frame.payload ?? ''),
  [S.WARNING_MSG]: plainText(onWarning),
  [S.HINT_MSG]: plainText(onHint),
  // eslint-disable-next-line require-yield
  [S.PONG]: function* onPong(_frame, session) {
    session.missedPings = 0;
  },
  [S.PAUSE]: json(isFlag, onPause),
  [S.ERROR]: json(isText, handleErrorCode),
  [S.TEAMS]: json(isTeamsRecord, updateTeams),
  [S.TRY_TO_RECONNECT]: () => onSocketClosed(),
};

/** Hands a frame to the handler of its subject and returns when the handler is done. */
export function* handleServerFrame(
  frame: ServerFrame,
  session: SessionValues,
  environment: SessionEnvironment,
): SagaIterator {
  const handler = Object.prototype.hasOwnProperty.call(FRAME_HANDLERS, frame.subject)
    ? FRAME_HANDLERS[frame.subject]
    : undefined;
  if (handler !== undefined) {
    yield call(handler, frame, session, environment);
  }
}
