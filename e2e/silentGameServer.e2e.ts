/*
 * Points the quiz battle at a plain TCP server that accepts connections but never answers the
 * WebSocket upgrade. The connection neither opens nor is refused, so only the client's own time
 * limit can end an attempt. The test follows the result from the offline hint to the connection
 * alert, then counts the attempts the server saw.
 */
import { createServer } from 'node:net';
import type { Server, Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

import { startAsHostUser } from './support/battleLaunch';
import { seedUser } from './support/battleSignIn';
import { expectSnackbar } from './support/battleSnackbar';
import { expect, test } from './support/test';

const anna = seedUser('1001');

/** A server on the loopback that takes every connection and never says a word. */
async function silentServer(): Promise<{ port: number; held: Socket[]; close(): Promise<void> }> {
  // Sockets are added and never removed, so the length counts all connections taken, including
  // those the client has given up.
  const held: Socket[] = [];
  const server: Server = createServer((socket) => {
    held.push(socket);
  });
  // Port 0 lets the system pick a free one, so parallel tests cannot collide; the number is known
  // only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    held,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only when no connection is left, so an open socket would keep
        // this promise pending.
        held.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

test.describe('a game server that never completes the handshake', () => {
  test('gives the offline hint and then the connection alert', async ({ page, standIns, shot }) => {
    // With a nickname set, the start goes to the main screen.
    standIns.game.controls.setPlayer(anna.userID, 'anna_quiz');
    const silent = await silentServer();
    try {
      await startAsHostUser(page, anna, 'android', {
        wsServerUrl: `ws://127.0.0.1:${silent.port}/Quillora2/game`,
      });
      await expect(page.getByTestId('main-screen')).toBeVisible();

      // The first socket is given up after its time limit; the third fresh one brings the hint.
      await expect(page.getByTestId('snackbar-text')).toHaveText('You are offline.', {
        timeout: 20_000,
      });
      await expectSnackbar(page, 'You are offline.');
      await shot('offline while the server stays silent');
      await expect(page.getByTestId('system-alert-message')).toContainText(
        'No connection to server.',
        { timeout: 10_000 },
      );
      await shot('connection alert after the silent server');
      expect(silent.held.length).toBeGreaterThanOrEqual(5);
    } finally {
      // Runs after a failed check as well, so the port and its sockets never outlive the test.
      await silent.close();
    }
  });
});
