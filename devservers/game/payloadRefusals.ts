import { parseJsonPayload } from './frameCodec';
import type { ClientFrame } from './frameTypes';
import type { GameWorld } from './gameWorld';
import { readUserId } from './payloadChecks';
import { sendError } from './replies';
import type { Connection } from './sessions';

/**
 * The frame's JSON payload. A payload that is no JSON text is answered with
 * `GENERAL_ERROR`, and the caller gets undefined.
 */
export function jsonPayloadOrRefuse(
  world: GameWorld,
  connection: Connection,
  frame: ClientFrame,
): { readonly value: unknown } | undefined {
  const parsed = parseJsonPayload(frame);
  if (parsed.ok) return parsed;
  sendError(world, connection, 'GENERAL_ERROR');
  return undefined;
}

/**
 * The user ID the frame's JSON payload holds. A payload without one is answered with
 * `GENERAL_ERROR`, and the caller gets undefined.
 */
export function userIdOrRefuse(
  world: GameWorld,
  connection: Connection,
  frame: ClientFrame,
): string | undefined {
  const parsed = parseJsonPayload(frame);
  const userID = parsed.ok ? readUserId(parsed.value) : undefined;
  if (userID === undefined) sendError(world, connection, 'GENERAL_ERROR');
  return userID;
}
