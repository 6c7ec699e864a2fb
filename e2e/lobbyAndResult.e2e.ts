import type { Browser, Page } from '@playwright/test';
import { WebSocket } from 'ws';

import { SEED_USERS } from '../devservers/seed/seedUsers';
import { startSubApp } from './support/simulator';
import { expect, test } from './support/test';

const MASTER = { userID: '1001', nickname: 'Anna' };
const GUEST = { userID: '1002', nickname: 'Ben' };
const LESSON_ID = 501;

/** What one game socket has received: the subject and payload text of each frame. */
interface Frame {
  subject: string;
  payload?: string;
}

/**
 * Opens a battle for the battle master on a socket of its own and hangs up: the server keeps
 * the master in the battle, and the master's next session is put back into it. Resolves to
 * the six-digit battle ID.
 */
async function openBattleForMaster(serverUrl: string, cardCount: number): Promise<string> {
  const socket = new WebSocket(`${serverUrl.replace(/^http/, 'ws')}Quillora2/game`);
  const frames: Frame[] = [];
  const joined = new Promise<string>((resolve, reject) => {
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as Frame;
      frames.push(frame);
      if (frame.subject === 'START_SESSION') {
        const lobby = {
          gameLobby: {
            id: '0',
            lobbyName: 'Shapes battle',
            mode: 'HIGH_SCORE',
            visible: false,
            cardCount,
            originalLessonId: LESSON_ID,
            nicknameToStatus: { [MASTER.nickname]: {} },
          },
        };
        socket.send(JSON.stringify({ subject: 'OPEN', payload: JSON.stringify(lobby) }));
      }
      if (frame.subject === 'JOIN' && frame.payload !== undefined) {
        resolve((JSON.parse(frame.payload) as { gameLobby: { id: string } }).gameLobby.id);
      }
      if (frame.subject === 'ERROR' || frame.subject === 'WARNING_MSG') {
        reject(new Error(`the battle was not opened: ${frame.subject} ${frame.payload ?? ''}`));
      }
    });
    socket.once('error', reject);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  socket.send(JSON.stringify({ subject: 'START_SESSION', payload: JSON.stringify(MASTER.userID) }));
  const battleId = await joined;
  await new Promise<void>((resolve) => {
    socket.once('close', () => resolve());
    socket.close();
  });
  return battleId;
}

/** The stand-ins' own launch properties for the quiz battle, signed in as the given user. */
async function launchPropsFor(serverUrl: string, userID: string, joinBattleUrl: string) {
  const response = await fetch(`${serverUrl}simulator/launch-defaults.json`);
  const defaults = (await response.json()) as { mobile: Record<string, unknown> };
  const user = SEED_USERS.find((entry) => entry.userID === userID);
  if (user === undefined) throw new Error(`no seeded user ${userID}`);
  return {
    ...defaults.mobile,
    userID: user.userID,
    email: user.email,
    qlsso: user.session,
    joinBattleUrl,
  };
}

async function openPlayerPage(
  browser: Browser,
  serverUrl: string,
  userID: string,
  joinBattleUrl: string,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: serverUrl,
    viewport: { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  await startSubApp(
    page,
    'mobile',
    'android',
    await launchPropsFor(serverUrl, userID, joinBattleUrl),
  );
  return page;
}

/** The nicknames of the rows the lobby's player list shows. */
function lobbyPlayers(page: Page) {
  return page.getByTestId('lobby-player-list').getByTestId(/^lobby-player-\d+$/);
}

test.describe('a battle from the lobby to the result', () => {
  test('the battle master starts, the cards run out and both players see the result', async ({
    browser,
    standIns,
    shot,
  }) => {
    const { controls } = standIns.game;
    controls.setTimings({
      countdownMs: 1000,
      cardTimeMs: 1500,
      nextCountdownMs: 500,
      endDelayMs: 300,
    });
    expect(controls.setPlayer(MASTER.userID, MASTER.nickname, 320)).toBe(true);
    expect(controls.setPlayer(GUEST.userID, GUEST.nickname, 20)).toBe(true);

    const battleId = await openBattleForMaster(standIns.url, 2);
    expect(battleId).toMatch(/^[1-9][0-9]{5}$/);
    const joinLink = `${standIns.url}?lobbyid=${battleId}`;

    // The master comes back to the battle; the guest follows the join link.
    const master = await openPlayerPage(browser, standIns.url, MASTER.userID, joinLink);
    await expect(master.getByTestId('lobby-screen')).toBeVisible();
    await expect(master.getByTestId('lobby-battle-id')).toHaveText(battleId);
    await expect(master.getByTestId('lobby-battle-master')).toHaveText(MASTER.nickname);

    const guest = await openPlayerPage(browser, standIns.url, GUEST.userID, joinLink);
    await expect(guest.getByTestId('lobby-screen')).toBeVisible();
    await expect(guest.getByTestId('lobby-battle-master')).toHaveText(MASTER.nickname);
    await expect(guest.getByTestId('lobby-screen-start-game-button')).toHaveCount(0);

    for (const page of [master, guest]) {
      await expect(lobbyPlayers(page)).toHaveCount(2);
      await expect(lobbyPlayers(page).filter({ hasText: MASTER.nickname })).toHaveCount(1);
      await expect(lobbyPlayers(page).filter({ hasText: GUEST.nickname })).toHaveCount(1);
      // Both players are ready once their cards and media are in.
      await expect(page.getByTestId(/^lobby-player-\d+-ready$/)).toHaveCount(2);
    }
    await expect(master.getByTestId('player-info-nickname')).toHaveText(MASTER.nickname);
    await expect(guest.getByTestId('player-info-nickname')).toHaveText(GUEST.nickname);
    await shot('lobby of the battle master', master);
    await shot('lobby of the guest', guest);

    const start = master.getByTestId('lobby-screen-start-game-button');
    await expect(start).toBeEnabled();
    await start.click();
    await expect(start).toBeDisabled();

    // Nobody answers: the two cards close on their own time and the battle ends.
    for (const page of [master, guest]) {
      await expect(page.getByTestId('end-of-game-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('end-of-game-dialog-modal')).toBeVisible();
      await expect(page.getByTestId('end-of-game-dialog-points')).toHaveText('+ 0 POINTS');
    }
    await shot('result dialog of the battle master', master);
    await shot('result dialog of the guest', guest);

    for (const page of [master, guest]) {
      await page.getByTestId('end-of-game-dialog-modal').click();
      await expect(page.getByTestId('end-of-game-dialog-modal')).toHaveCount(0);
      await expect(page.getByTestId('podium')).toBeVisible();
      const names = [1, 2].map((place) => page.getByTestId(`podium-name-${place}`));
      const shown = await Promise.all(names.map((name) => name.textContent()));
      expect(shown.sort()).toEqual([GUEST.nickname, MASTER.nickname].sort());
      await expect(page.getByTestId('podium-name-3')).toHaveText('');
      await expect(page.getByTestId(/^end-of-game-ranking-row-\d+$/)).toHaveCount(2);
      await expect(page.getByTestId('end-of-game-ranking-list')).toContainText('+ 0');
    }
    await shot('result of the battle master', master);
    await shot('result of the guest', guest);

    await master.context().close();
    await guest.context().close();
  });
});
