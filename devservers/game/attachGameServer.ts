import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';
import type { RawData } from 'ws';

import { CONFIG_DEFAULTS } from '../../core/config/configDefaults';
import { log } from '../../core/log/logger';
import { handleGameControl } from './controlRoutes';
import type { GameControls } from './gameControls';
import { createGameControls } from './gameControls';
import type { GameTimings } from './gameTimings';
import { changeTimings, DEFAULT_TIMINGS } from './gameTimings';
import { createGameWorld } from './gameWorld';
import { routeFrame } from './messageRouter';
import { sendError } from './replies';
import { handleSocketClosed } from './sessionHandlers';

/** The path of the game socket, the one the quiz client's configuration points at. */
export const GAME_SOCKET_PATH = CONFIG_DEFAULTS.WS_PATH;

/** Largest frame a client may send. */
const MAX_FRAME_BYTES = 1024 * 1024;

export interface GameServerOptions {
  /** Turns the HTTP controls on; every control request must carry it. */
  readonly controlToken?: string;
  readonly timings?: Partial<GameTimings>;
  /** Numbers in [0, 1) for battle IDs; `Math.random` unless given. */
  readonly random?: () => number;
}

export interface AttachedGameServer {
  /** The controls for tests in this process. */
  readonly controls: GameControls;
  /** Answers a request under `/__control/game`. */
  handleControlRequest(request: IncomingMessage, response: ServerResponse): Promise<void>;
  /** Ends every game socket and battle and lets go of the HTTP server. */
  close(): void;
}

function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

function frameText(data: RawData): string {
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data).toString('utf8');
}

/**
 * The stand-in of the game server on an HTTP server: sockets on `GAME_SOCKET_PATH`
 * (sockets on other paths are refused) and the test controls.
 */
export function attachGameServer(
  server: Server,
  options: GameServerOptions = {},
): AttachedGameServer {
  const timings = changeTimings(DEFAULT_TIMINGS, options.timings);
  const world = createGameWorld({ timings, random: options.random });
  const controls = createGameControls(world, timings);
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  sockets.on('connection', (socket) => {
    const connection = world.hub.add(socket);
    socket.on('message', (data, isBinary) => {
      if (isBinary) {
        sendError(world, connection, 'GENERAL_ERROR');
        return;
      }
      try {
        routeFrame(world, connection, frameText(data));
      } catch (error) {
        log.error('Game frame handling failed', {
          reason: error instanceof Error ? error.message : 'unknown',
        });
      }
    });
    socket.on('close', () => handleSocketClosed(world, connection));
    socket.on('error', () => log.warn('Game socket error'));
  });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    socket.on('error', () => socket.destroy());
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    if (path !== GAME_SOCKET_PATH) {
      refuseUpgrade(socket, '404 Not Found');
      return;
    }
    if (world.switches.refusesConnections()) {
      refuseUpgrade(socket, '503 Service Unavailable');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (client) => {
      sockets.emit('connection', client, request);
    });
  };
  server.on('upgrade', onUpgrade);

  return {
    controls,
    handleControlRequest: (request, response) =>
      handleGameControl(request, response, controls, options.controlToken),
    close: () => {
      server.off('upgrade', onUpgrade);
      controls.reset();
      sockets.close();
    },
  };
}
