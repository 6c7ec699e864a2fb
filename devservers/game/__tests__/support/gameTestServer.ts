/*
 * Starts an HTTP server with the game server attached and hands a test its addresses, its controls
 * and the log entries written meanwhile. Socket upgrades are handled by the attached game, while
 * plain requests go to the control handler or end in a 404. The log sink is shared by the whole
 * process, so each start needs an awaited `stop`, which closes the game first, then the HTTP
 * server, and then puts the earlier sink back.
 */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setLogSink } from '../../../../core/log/logger';
import type { LogEntry } from '../../../../core/log/logger';
import type { AttachedGameServer, GameServerOptions } from '../../attachGameServer';
import { attachGameServer } from '../../attachGameServer';
import { isGameControlPath } from '../../controlRoutes';

/** Timings short enough for tests that play whole battles. */
export const FAST_TIMINGS = {
  countdownMs: 30,
  cardTimeMs: 2000,
  nextCountdownMs: 30,
  endDelayMs: 10,
} as const;

export interface GameTestServer {
  readonly game: AttachedGameServer;
  readonly server: Server;
  /** ws://127.0.0.1:PORT/Quillora2/game */
  readonly socketUrl: string;
  readonly httpUrl: string;
  readonly logs: LogEntry[];
  stop(): Promise<void>;
}

/** A plain HTTP server on a free loopback port with the game server attached. */
export async function startGameTestServer(
  options: GameServerOptions = {},
): Promise<GameTestServer> {
  const logs: LogEntry[] = [];
  const previousSink = setLogSink((entry) => logs.push(entry));
  const server = createServer();
  // The spread is shallow: `timings` in the options replaces FAST_TIMINGS as a whole and is not
  // merged with it.
  const game = attachGameServer(server, { timings: FAST_TIMINGS, ...options });
  server.on('request', (request, response) => {
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    if (isGameControlPath(path)) {
      game.handleControlRequest(request, response).catch(() => response.destroy());
      return;
    }
    response.writeHead(404);
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    game,
    server,
    socketUrl: `ws://127.0.0.1:${port}/Quillora2/game`,
    httpUrl: `http://127.0.0.1:${port}`,
    logs,
    stop: async () => {
      game.close();
      // `server.close` calls back only when the connections have ended, so HTTP connections still
      // open are cut first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      setLogSink(previousSink);
    },
  };
}
