/** The socket's `readyState` while it is open (the same value on every platform). */
export const SOCKET_OPEN = 1;

/** A message event as the socket reports it; the game server sends text frames only. */
export interface SocketMessageEvent {
  readonly data: unknown;
}

/**
 * The part of the platform's WebSocket that the session uses. Phones, browsers and the
 * `ws` package all offer it; tests pass a scripted stand-in.
 */
export interface BattleSocket {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: SocketMessageEvent) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}
