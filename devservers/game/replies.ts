import type { GameWorld } from './gameWorld';
import type { WebsocketErrorCode } from './frameTypes';
import type { Connection } from './sessions';

/** Text keys the server sends with `WARNING_MSG`. */
export const WARNING_KEYS = {
  /** A request that needs a nickname from a user who has none yet. */
  nickname: 'warning.nickname',
  /** A battle that cannot be opened as asked. */
  input: 'warning.input',
} as const;

export function sendError(
  world: GameWorld,
  connection: Connection,
  code: WebsocketErrorCode,
): void {
  world.hub.send(connection, { subject: 'ERROR', value: code });
}

export function sendWarning(world: GameWorld, connection: Connection, key: string): void {
  world.hub.send(connection, { subject: 'WARNING_MSG', text: key });
}
