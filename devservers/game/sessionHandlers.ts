import { log } from '../../core/log/logger';
import { parseJsonPayload } from './frameCodec';
import type { ClientFrame } from './frameTypes';
import type { GameWorld } from './gameWorld';
import { availableLessons } from './lessonCatalog';
import { losePresence, resumePresence } from './lobbyPresence';
import { readNickname } from './payloadChecks';
import { userIdOrRefuse } from './payloadRefusals';
import type { Connection } from './sessions';

function startSession(world: GameWorld, connection: Connection, userID: string): void {
  const lost = world.hub.startSession(connection, userID);
  if (lost !== null) losePresence(world, lost);
  world.hub.send(connection, { subject: 'START_SESSION', value: world.players.nicknameOf(userID) });
  // The client waits for this list after every session start, and for JOIN right after
  // it when the user is still in a battle.
  world.hub.send(connection, { subject: 'OPEN_LOBBIES', value: world.lobbies.openLobbies() });
  resumePresence(world, userID);
}

/** `START_SESSION`: answered with the stored nickname or null, unless a control says otherwise. */
export function handleStartSession(
  world: GameWorld,
  connection: Connection,
  frame: ClientFrame,
): void {
  const userID = userIdOrRefuse(world, connection, frame);
  if (userID === undefined) {
    log.warn('Game session refused', { reason: 'no user ID' });
    return;
  }
  if (world.switches.isSilent(userID)) return;
  const reply = world.switches.takeStartSessionReply();
  if (reply.mode === 'drop') return;
  if (reply.mode === 'delay') {
    const timer = setTimeout(() => {
      world.pending.delete(timer);
      if (connection.isOpen) startSession(world, connection, userID);
    }, reply.delayMs);
    world.pending.add(timer);
    return;
  }
  startSession(world, connection, userID);
}

export function handlePing(world: GameWorld, connection: Connection): void {
  world.hub.send(connection, { subject: 'PONG' });
}

/**
 * `CHECK_NICKNAME`: true when the name cannot be had (another user has it, or it is no
 * usable name); a free name becomes the user's nickname. A player inside a battle keeps
 * the name the battle knows.
 */
export function handleCheckNickname(
  world: GameWorld,
  connection: Connection,
  userID: string,
  frame: ClientFrame,
): void {
  const parsed = parseJsonPayload(frame);
  const nickname = parsed.ok ? readNickname(parsed.value) : undefined;
  const current = world.players.nicknameOf(userID);
  const refused =
    nickname === undefined ||
    world.players.isTaken(nickname, userID) ||
    (nickname !== current && world.lobbies.lobbyOf(userID) !== undefined);
  if (!refused) world.players.setNickname(userID, nickname);
  world.hub.send(connection, { subject: 'CHECK_NICKNAME', value: refused });
}

export function handleRank(world: GameWorld, connection: Connection, frame: ClientFrame): void {
  const userID = userIdOrRefuse(world, connection, frame);
  if (userID === undefined) return;
  world.hub.send(connection, { subject: 'RANK', value: world.players.rankOf(userID) });
}

export function handleTop50(world: GameWorld, connection: Connection): void {
  world.hub.send(connection, { subject: 'TOP50', value: world.players.top() });
}

export function handleAvailableLessons(
  world: GameWorld,
  connection: Connection,
  userID: string,
): void {
  world.hub.send(connection, { subject: 'AVAILABLE_LESSONS', value: availableLessons(userID) });
}

export function handleOpenLobbies(world: GameWorld, connection: Connection): void {
  world.hub.send(connection, { subject: 'OPEN_LOBBIES', value: world.lobbies.openLobbies() });
}

/** A socket closed. When it was its user's current one, the user is disconnected. */
export function handleSocketClosed(world: GameWorld, connection: Connection): void {
  const userID = world.hub.remove(connection);
  if (userID !== null) losePresence(world, userID);
}
