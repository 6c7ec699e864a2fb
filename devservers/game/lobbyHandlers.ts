import { log } from '../../core/log/logger';
import type { ClientFrame } from './frameTypes';
import type { GameWorld } from './gameWorld';
import { battleCards, battleMedia, findLesson } from './lessonCatalog';
import {
  enterLobby,
  leaveLobby,
  pushOpenLobbies,
  sendLobbyContents,
  setReady,
} from './lobbyPresence';
import { readOpenRequest, readPlayerAnswer, readReadyFlag } from './payloadChecks';
import { jsonPayloadOrRefuse } from './payloadRefusals';
import { sendError, sendWarning, WARNING_KEYS } from './replies';
import type { Connection } from './sessions';

/** The user's nickname; a user without one is warned and gets null. */
function requireNickname(world: GameWorld, connection: Connection, userID: string): string | null {
  const nickname = world.players.nicknameOf(userID);
  if (nickname === null) sendWarning(world, connection, WARNING_KEYS.nickname);
  return nickname;
}

/** `OPEN`: a new battle from one of the user's lessons, led by the user. */
export function handleOpen(
  world: GameWorld,
  connection: Connection,
  userID: string,
  frame: ClientFrame,
): void {
  const payload = jsonPayloadOrRefuse(world, connection, frame);
  if (payload === undefined) return;
  const nickname = requireNickname(world, connection, userID);
  if (nickname === null) return;
  const request = readOpenRequest(payload.value);
  const lesson = request === undefined ? undefined : findLesson(request.originalLessonId, userID);
  if (
    request === undefined ||
    lesson === undefined ||
    request.cardCount < 1 ||
    request.cardCount > lesson.cards.length
  ) {
    log.warn('Battle not opened', { reason: 'invalid request' });
    sendWarning(world, connection, WARNING_KEYS.input);
    return;
  }
  const earlier = world.lobbies.lobbyOf(userID);
  if (earlier !== undefined) leaveLobby(world, earlier, userID);
  const lobby = world.lobbies.open(
    {
      lobbyName: request.lobbyName,
      mode: request.mode,
      visible: request.visible,
      originalLessonId: lesson.lessonID,
      cards: battleCards(lesson, request.cardCount),
      media: battleMedia(lesson, request.cardCount),
    },
    { userID, nickname, totalScore: world.players.totalScoreOf(userID) },
  );
  sendLobbyContents(world, userID, lobby);
  pushOpenLobbies(world);
}

/** `JOIN` with the plain battle ID: into the battle, or `LOBBY_DOES_NOT_EXIST`. */
export function handleJoin(
  world: GameWorld,
  connection: Connection,
  userID: string,
  frame: ClientFrame,
): void {
  const lobby = frame.payload === undefined ? undefined : world.lobbies.get(frame.payload);
  if (lobby === undefined || lobby.state === 'ENDED') {
    sendError(world, connection, 'LOBBY_DOES_NOT_EXIST');
    return;
  }
  const nickname = requireNickname(world, connection, userID);
  if (nickname === null) return;
  const earlier = world.lobbies.lobbyOf(userID);
  if (earlier === lobby) {
    sendLobbyContents(world, userID, lobby);
    return;
  }
  if (earlier !== undefined) leaveLobby(world, earlier, userID);
  enterLobby(world, lobby, userID, nickname);
}

/**
 * `LEAVE` with the plain battle ID. A user who is not in that battle (it may have ended
 * meanwhile) still gets the confirmation, so that the client moves on.
 */
export function handleLeave(
  world: GameWorld,
  connection: Connection,
  userID: string,
  frame: ClientFrame,
): void {
  const lobby = world.lobbies.lobbyOf(userID);
  if (lobby !== undefined && lobby.id === frame.payload) {
    leaveLobby(world, lobby, userID);
    return;
  }
  const nickname = world.players.nicknameOf(userID);
  if (nickname !== null) world.hub.send(connection, { subject: 'LEAVE', value: nickname });
}

/** `USER_STATUS`: the server takes only the `ready` flag from the client's own status. */
export function handleUserStatus(
  world: GameWorld,
  connection: Connection,
  userID: string,
  frame: ClientFrame,
): void {
  const payload = jsonPayloadOrRefuse(world, connection, frame);
  if (payload === undefined) return;
  const ready = readReadyFlag(payload.value);
  const lobby = world.lobbies.lobbyOf(userID);
  if (ready === undefined || lobby === undefined) {
    log.info('Player status ignored', {
      reason: ready === undefined ? 'no ready flag' : 'no battle',
    });
    return;
  }
  setReady(world, lobby, userID, ready);
}

/** `START`: only the battle master starts, and only a battle that has not started. */
export function handleStart(world: GameWorld, userID: string): void {
  const lobby = world.lobbies.lobbyOf(userID);
  if (
    lobby === undefined ||
    lobby.players.get(userID)?.leader !== true ||
    lobby.state !== 'OPENED'
  ) {
    log.info('Battle start ignored', { reason: 'not the battle master of an open battle' });
    return;
  }
  world.rounds.start(lobby);
  pushOpenLobbies(world);
}

/** `ANSWER` to the card on show; answers to other cards, and second answers, are ignored. */
export function handleAnswer(
  world: GameWorld,
  connection: Connection,
  userID: string,
  frame: ClientFrame,
): void {
  const payload = jsonPayloadOrRefuse(world, connection, frame);
  if (payload === undefined) return;
  const answer = readPlayerAnswer(payload.value);
  const lobby = world.lobbies.lobbyOf(userID);
  if (answer === undefined || lobby === undefined) {
    log.info('Answer ignored', { reason: answer === undefined ? 'malformed' : 'no battle' });
    return;
  }
  world.rounds.answer(lobby, userID, answer);
}
