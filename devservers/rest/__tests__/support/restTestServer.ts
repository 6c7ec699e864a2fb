import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { isRestControlPath } from '../../restControlRoutes';
import type { RestControls } from '../../restControls';
import type { RestStandIn } from '../../restStandIn';
import { createRestStandIn, REST_ROOT_PATH } from '../../restStandIn';

export const TEST_CONTROL_TOKEN = 'test-control-token';

/** The seed folder, as jest sees it. */
export const SEED_DIRECTORY = join(__dirname, '..', '..', '..', 'seed');

export interface RestTestServer {
  readonly standIn: RestStandIn;
  readonly controls: RestControls;
  /** http://127.0.0.1:PORT */
  readonly origin: string;
  /** The REST root on this server. */
  readonly restRoot: string;
  stop(): Promise<void>;
}

/** A plain HTTP server on a free loopback port with a REST stand-in of its own. */
export async function startRestTestServer(
  options: { readonly controlToken?: string } = { controlToken: TEST_CONTROL_TOKEN },
): Promise<RestTestServer> {
  const { controlToken } = options;
  const standIn = createRestStandIn({ seedDirectory: SEED_DIRECTORY });
  const server: Server = createServer((request, response) => {
    // `request.url` holds only path and query, so parsing needs a base; its host is never used.
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    if (path === REST_ROOT_PATH || path.startsWith(`${REST_ROOT_PATH}/`)) {
      standIn.handle(request, response);
      return;
    }
    if (isRestControlPath(path)) {
      // A rejected control request closes its connection, so the client isn't left waiting.
      standIn.handleControlRequest(request, response, controlToken).catch(() => response.destroy());
      return;
    }
    response.writeHead(404);
    response.end();
  });
  // Port 0 lets the system pick a free port, known only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    standIn,
    controls: standIn.controls,
    origin,
    restRoot: `${origin}${REST_ROOT_PATH}`,
    stop: async () => {
      standIn.controls.reset();
      // `close()` waits for open connections, so they are ended first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
