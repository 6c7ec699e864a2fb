import { errorName } from '../../../core/log/errorName';
import { log } from '../../../core/log/logger';
import type { BattleSocket } from './battleSocket';
import { socketAddress } from './socketAddress';
import type { SessionEnvironment } from './sessionEnvironment';

/**
 * Opens the game socket to the address for the stored `serverUrl` on the environment's device.
 * Returns null when no socket can be made (an empty or malformed address).
 */
export function openWebSocket(
  serverUrl: string,
  environment: SessionEnvironment,
): BattleSocket | null {
  const address = socketAddress(serverUrl, environment.apiDevice);
  if (address === '') {
    log.warn('No game server address; socket not opened');
    return null;
  }
  try {
    return environment.createSocket(address);
  } catch (error) {
    log.warn('Game socket could not be created', { reason: errorName(error) });
    return null;
  }
}
