import type { GameTestServer } from './gameTestServer';
import { startGameTestServer } from './gameTestServer';
import { TestClient } from './testClient';

export interface GameServerHarness {
  /** The server of the test that runs now. */
  readonly running: GameTestServer;
  /** A client on the running server, closed after the test. */
  connect(): Promise<TestClient>;
}

/**
 * Registers, in the calling `describe`, a fresh game test server before each test; after
 * each test every client from `connect` is closed and the server stopped.
 */
export function gameServerForEachTest(): GameServerHarness {
  let running: GameTestServer | undefined;
  const clients: TestClient[] = [];

  function current(): GameTestServer {
    if (running === undefined) throw new Error('no game test server is running');
    return running;
  }

  beforeEach(async () => {
    running = await startGameTestServer();
  });

  afterEach(async () => {
    for (const client of clients.splice(0)) client.close();
    await current().stop();
    running = undefined;
  });

  return {
    get running() {
      return current();
    },
    connect: async () => {
      const client = await TestClient.connect(current().socketUrl);
      clients.push(client);
      return client;
    },
  };
}
