/*
 * Turns a client's text frame into one handler call, a refusal or silence. Session start and ping
 * are served as soon as the frame is decoded; other subjects are looked up in a table whose
 * handlers run here only with a started session and a known user ID. Nothing is returned to the
 * caller, since replies go out through the connection.
 */
import { log } from '../../core/log/logger';
import { decodeClientFrame } from './frameCodec';
import type { ClientFrame } from './frameTypes';
import type { GameWorld } from './gameWorld';
import {
  handleAnswer,
  handleJoin,
  handleLeave,
  handleOpen,
  handleStart,
  handleUserStatus,
} from './lobbyHandlers';
import { sendError } from './replies';
import {
  handleAvailableLessons,
  handleCheckNickname,
  handleOpenLobbies,
  handlePing,
  handleRank,
  handleStartSession,
  handleTop50,
} from './sessionHandlers';
import type { Connection } from './sessions';

type SessionHandler = (
  world: GameWorld,
  connection: Connection,
  userID: string,
  frame: ClientFrame,
) => void;

/** Subjects that need a started session, by handler. */
const SESSION_HANDLERS: Readonly<Record<string, SessionHandler>> = {
  RANK: (world, connection, _userID, frame) => handleRank(world, connection, frame),
  TOP50: (world, connection) => handleTop50(world, connection),
  AVAILABLE_LESSONS: (world, connection, userID) =>
    handleAvailableLessons(world, connection, userID),
  OPEN_LOBBIES: (world, connection) => handleOpenLobbies(world, connection),
  CHECK_NICKNAME: handleCheckNickname,
  OPEN: handleOpen,
  JOIN: handleJoin,
  LEAVE: handleLeave,
  USER_STATUS: handleUserStatus,
  START: (world, _connection, userID) => handleStart(world, userID),
  ANSWER: handleAnswer,
};

/**
 * Handles one text frame of a client. A frame that cannot be read, or a request before
 * the session has started, is answered with `GENERAL_ERROR`; unknown subjects are ignored.
 */
export function routeFrame(world: GameWorld, connection: Connection, text: string): void {
  // Checked before decoding, so a silenced user gets no reply at all, not even the error for an
  // unreadable frame.
  if (world.switches.isSilent(connection.userID)) return;
  const decoded = decodeClientFrame(text);
  if (!decoded.ok) {
    log.warn('Unreadable frame from a client', { reason: decoded.reason });
    sendError(world, connection, 'GENERAL_ERROR');
    return;
  }
  const { frame } = decoded;
  // Handled ahead of the session check below, which would refuse the very frame that starts a
  // session.
  if (frame.subject === 'START_SESSION') {
    handleStartSession(world, connection, frame);
    return;
  }
  if (frame.subject === 'PING') {
    handlePing(world, connection);
    return;
  }
  // The subject comes from the client, so only own keys count: "constructor" would otherwise find
  // a function inherited from `Object.prototype` and be called as a handler.
  const handler = Object.hasOwn(SESSION_HANDLERS, frame.subject)
    ? SESSION_HANDLERS[frame.subject]
    : undefined;
  // Comes before the session check, so without a session "FOO" is met with silence while "RANK"
  // gets an error.
  if (handler === undefined) {
    log.info('Frame with an unknown subject ignored');
    return;
  }
  const { userID } = connection;
  if (!connection.sessionStarted || userID === null) {
    log.warn('Request before the session started', { subject: frame.subject });
    sendError(world, connection, 'GENERAL_ERROR');
    return;
  }
  handler(world, connection, userID, frame);
}
