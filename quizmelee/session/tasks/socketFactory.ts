import type { BattleSocket } from './battleSocket';

/** Opens a socket to the address; may throw when the address is malformed. */
export type SocketFactory = (address: string) => BattleSocket;

/** Anything that builds sockets like the platform's `WebSocket` class. */
export type WebSocketConstructor = new (address: string) => BattleSocket;

/** A factory on a given WebSocket class (tests under node pass the `ws` package's). */
export function webSocketFactory(constructor: WebSocketConstructor): SocketFactory {
  return (address) => new constructor(address);
}

/** The platform's global WebSocket, on phones and in browsers alike. */
export const platformSocketFactory: SocketFactory = (address) => {
  const constructor = (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  if (constructor === undefined) {
    throw new Error('No WebSocket on this platform');
  }
  return new constructor(address);
};
