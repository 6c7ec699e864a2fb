import type { Page } from '@playwright/test';

import type { GameControls } from '../devservers/game/gameControls';
import { expect, test } from './support/test';
import { closedBy, startSubApp } from './support/simulator';
import type { Platform } from './support/simulator';

/** Seeded users; every test starts with a fresh stand-in that knows no nickname. */
const NEW_USER = '1001';
const PLAYER = { userID: '1002', nickname: 'Ben' };

/** Starts the quiz battle from the simulator with the host's sign-in, as this user. */
async function startSignedIn(page: Page, platform: Platform, userID: string): Promise<void> {
  const response = await page.request.get('/simulator/launch-defaults.json');
  const defaults = (await response.json()) as { mobile: Record<string, unknown> };
  await startSubApp(page, 'mobile', platform, { ...defaults.mobile, userID });
}

/**
 * Starts the quiz battle as the player with a nickname, on the main screen with the one game
 * socket open.
 */
async function startConnected(
  page: Page,
  controls: GameControls,
  platform: Platform,
): Promise<void> {
  controls.setPlayer(PLAYER.userID, PLAYER.nickname);
  await startSignedIn(page, platform, PLAYER.userID);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect.poll(() => controls.connectionCount(PLAYER.userID)).toBe(1);
}

async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('the quiz battle shell', () => {
  test('a new user picks a nickname and lands on the Battles tab', async ({ page, shot }) => {
    await startSignedIn(page, 'ios', NEW_USER);
    const input = page.getByTestId('nickname-dialog-input');
    await expect(input).toBeVisible();
    await shot('nickname-dialog');

    await input.fill('a');
    await page.getByTestId('nickname-dialog-save-button').click();
    await expect(page.getByText('2-15 characters, no special characters')).toBeVisible();
    await shot('nickname-rule-error');

    await input.fill('Anna Quiz');
    await page.getByTestId('nickname-dialog-save-button').click();
    await expect(input).toBeHidden();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText('Battles');
    for (const tab of ['main', 'ranking', 'create']) {
      await expect(page.getByTestId(`bottom-tabbar-tab-${tab}`)).toBeVisible();
    }
    await shot('battles-tab');

    await page.getByTestId('bottom-tabbar-tab-ranking').click();
    await expect(page.getByTestId('ranking-screen')).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText('Ranking');
    await shot('ranking-tab');
  });

  test('a dropped connection comes back with the offline and online hints', async ({
    page,
    standIns,
    shot,
  }) => {
    const { controls } = standIns.game;
    await startConnected(page, controls, 'android');

    // Three attempts are refused: the third shows the offline hint, the fourth succeeds. A count, not a
    // time window, so that a slow machine cannot let an early attempt through; the fourth session is
    // answered late, so that the offline hint stays up until the lobby list comes.
    controls.refuseNextConnections(3);
    controls.setStartSessionReply({ mode: 'delay', delayMs: 1500 }, 1);
    controls.closeSockets(PLAYER.userID);
    await expect(page.getByText('You are offline.')).toBeVisible({ timeout: 15_000 });
    await shot('offline-hint');
    await expect(page.getByText('You are online again.')).toBeVisible({ timeout: 15_000 });
    await shot('online-hint');
    await expect.poll(() => controls.connectionCount(PLAYER.userID)).toBe(1);
    await expect(page.getByTestId('spinner-modal')).toBeHidden();
  });

  test('a hidden page closes the socket and a shown one opens it again', async ({
    page,
    standIns,
    shot,
  }) => {
    const { controls } = standIns.game;
    await startConnected(page, controls, 'ios');

    await setPageVisibility(page, 'hidden');
    await expect.poll(() => controls.connectionCount(PLAYER.userID)).toBe(0);
    await setPageVisibility(page, 'visible');
    await expect.poll(() => controls.connectionCount(PLAYER.userID)).toBe(1);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await shot('back-in-front');
  });

  for (const [platform, exit] of [
    ['ios', 'QLQuizmeleeViewController.logoutQuizmelee'],
    ['android', 'platform exit'],
  ] as const) {
    test(`the logout control leaves on ${platform} through ${exit}`, async ({
      page,
      standIns,
      shot,
    }) => {
      standIns.game.controls.setPlayer(PLAYER.userID, PLAYER.nickname);
      await startSignedIn(page, platform, PLAYER.userID);
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await shot(`battles-${platform}`);
      await page.getByTestId('logout-button').click();
      await expect.poll(() => closedBy(page)).toBe(exit);
      await shot(`left-${platform}`);
    });
  }
});
