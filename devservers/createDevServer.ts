/*
 * Runs the local development server: one HTTP server answers REST calls, control requests,
 * generated page settings and static files, and the game socket is attached to it. Requests go
 * through an ordered chain of path checks in which the first match answers and 404 is the end.
 * Starting it brings up the dictionary server first, because its port and access key are written
 * into the page settings. Closing takes both down.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDictionaryServer } from './dictionary/dictionaryServer';
import type { RunningDictionaryServer } from './dictionary/dictionaryServer';
import type { AttachedGameServer } from './game/attachGameServer';
import { attachGameServer } from './game/attachGameServer';
import { isGameControlPath } from './game/controlRoutes';
import { isRestControlPath } from './rest/restControlRoutes';
import { handleRest, handleRestControlRequest, REST_ROOT_PATH } from './rest/restStandIn';
import { requestOrigin } from './requestOrigin';
import type { DevServerSettings } from './settings';
import { launchDefaults } from './web/launchDefaults';
import { pageEnvironment, pageEnvironmentScript } from './web/pageEnvironment';
import type { PageDictionary } from './web/pageEnvironment';
import { serveStatic } from './web/staticFiles';
import { serveTypesetter } from './web/typesetter';

export interface RunningDevServer {
  /**
   * Built from the port actually bound, so it is right even when the settings ask for port 0.
   */
  readonly url: string;
  readonly server: Server;
  /** The game server's stand-in, with its test controls. */
  readonly game: AttachedGameServer;
  /** The dictionary stand-in, on a port of its own, with its test controls. */
  readonly dictionary: RunningDictionaryServer;
  close(): Promise<void>;
}

/**
 * `createDevServer` returns just the server, so `startDevServer` finds the attached game server
 * here. The weak key does not keep a discarded server in memory.
 */
const gameServers = new WeakMap<Server, AttachedGameServer>();

/**
 * The simulator page and the stand-ins of the REST and game servers, on one origin; the page
 * record names the dictionary stand-in when one is given.
 */
export function createDevServer(settings: DevServerSettings, dictionary?: PageDictionary): Server {
  const fallback = { host: settings.host, port: settings.port };

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The base merely lets a relative request address be parsed; only the path is used.
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    // The added slash keeps a longer name that merely begins with the root from matching.
    if (path === REST_ROOT_PATH || path.startsWith(`${REST_ROOT_PATH}/`)) {
      handleRest(request, response);
      return;
    }
    if (isRestControlPath(path)) {
      await handleRestControlRequest(request, response, settings.gameControlToken);
      return;
    }
    if (isGameControlPath(path)) {
      // `game` is assigned further down, which works because this runs on a request, after
      // `createDevServer` has set it.
      await game.handleControlRequest(request, response);
      return;
    }
    // Answered before static files, so a file of the same name in the web root is not reached. The
    // script is built per request from the caller's origin and the current environment, hence
    // `no-store`.
    if (path === '/env.js') {
      response.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(
        pageEnvironmentScript(
          pageEnvironment(requestOrigin(request, fallback), process.env, dictionary),
        ),
      );
      return;
    }
    if (path === '/simulator/launch-defaults.json') {
      response.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(JSON.stringify(launchDefaults(requestOrigin(request, fallback))));
      return;
    }
    // A true result means the response has been handled, so nothing more may be written to it.
    if (await serveTypesetter(request, response)) return;
    if (request.method === 'GET' || request.method === 'HEAD') {
      if (await serveStatic(settings.webRoot, path, request, response)) return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
  }

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      // Headers can be sent just once; if a handler failed midway, the response is simply ended.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  // The game socket upgrades on the same origin; other socket paths are refused there.
  const game = attachGameServer(server, { controlToken: settings.gameControlToken });
  gameServers.set(server, game);
  return server;
}

export async function startDevServer(settings: DevServerSettings): Promise<RunningDevServer> {
  const dictionary = await startDictionaryServer({
    host: settings.host,
    port: settings.dictionaryPort ?? 0,
    controlToken: settings.gameControlToken,
  });
  const server = createDevServer(settings, {
    port: dictionary.port,
    accessKey: dictionary.accessKey,
  });
  // The cast holds because `createDevServer` stores the entry before it returns.
  const game = gameServers.get(server) as AttachedGameServer;
  try {
    await new Promise<void>((resolve, reject) => {
      // A failed listen, such as a port in use, arrives as an `error` event and not as a throw, so
      // it is turned into a rejection.
      server.once('error', reject);
      server.listen(settings.port, settings.host, () => resolve());
    });
  } catch (error) {
    // The caller gets no `close` when starting fails, so the dictionary server already running
    // must be stopped here.
    await dictionary.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return {
    url: `http://${host}:${port}/`,
    server,
    game,
    dictionary,
    close: async () => {
      await new Promise<void>((resolve) => {
        game.close();
        // `server.close` calls back once its connections have ended, so open ones are cut first;
        // otherwise a busy connection could hold up the shutdown.
        server.closeAllConnections();
        server.close(() => resolve());
      });
      await dictionary.close();
    },
  };
}
