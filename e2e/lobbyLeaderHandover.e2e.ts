/*
 * Checks that a lobby outlives its battle master. The guest watches on a page while the master
 * joins and leaves over a bare WebSocket; the page must then name the guest as battle master and
 * offer the start button. Pressing that button shows that the handover also lets the battle begin.
 */
import { WebSocket } from 'ws';

import { GUEST, MASTER, openBattleForTwo, openPhoneWithJoinLink } from './support/battleByJoinLink';
import { expect, test } from './support/test';

/** The battle master, back on a socket of its own, leaves the battle. */
async function masterLeaves(serverUrl: string, battleId: string): Promise<void> {
  const socket = new WebSocket(`${serverUrl.replace(/^http/, 'ws')}Quillora2/game`);
  // The listener is set before the session starts, so no frame is missed. The server's JOIN is
  // answered with LEAVE, and the LEAVE that comes back settles the promise.
  const left = new Promise<void>((resolve, reject) => {
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as { subject: string; payload?: string };
      // The server puts the master back into the battle first.
      if (frame.subject === 'JOIN')
        socket.send(JSON.stringify({ subject: 'LEAVE', payload: battleId }));
      if (frame.subject === 'LEAVE') resolve();
    });
    socket.once('error', reject);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  // The payload is itself JSON text inside the JSON frame, so the user id is stringified twice.
  socket.send(JSON.stringify({ subject: 'START_SESSION', payload: JSON.stringify(MASTER.userID) }));
  await left;
  socket.close();
}

test.describe('the lobby after the battle master leaves', () => {
  test('the player left becomes battle master and may start the battle', async ({
    browser,
    standIns,
    shot,
  }) => {
    const { battleId, joinLink } = await openBattleForTwo(standIns, {
      timings: { countdownMs: 1000, cardTimeMs: 1500, nextCountdownMs: 500, endDelayMs: 300 },
      totalScores: { master: 320, guest: 20 },
      cardCount: 2,
    });
    const guest = await openPhoneWithJoinLink(browser, standIns.url, GUEST.userID, joinLink);
    await expect(guest.getByTestId('lobby-battle-master')).toHaveText(MASTER.nickname);
    await expect(guest.getByTestId('lobby-screen-start-game-button')).toHaveCount(0);

    await masterLeaves(standIns.url, battleId);

    await expect(guest.getByTestId('lobby-battle-master')).toHaveText(GUEST.nickname);
    const start = guest.getByTestId('lobby-screen-start-game-button');
    await expect(start).toBeEnabled();
    await shot('lobby after the battle master left', guest);
    await start.click();
    await expect(guest.getByTestId('game-screen')).toBeVisible({ timeout: 15_000 });
    await guest.context().close();
  });
});
