import type { Page } from '@playwright/test';

import type { SeedUser } from '../devservers/seed/seedUsers';
import { hostLaunchProps } from './support/battleLaunch';
import { seedUser } from './support/battleSignIn';
import { expect, test } from './support/test';

/** A user without a nickname (gets the nickname dialog) and one with a nickname. */
const ANNA = seedUser('1001');
const BEN = seedUser('1002');

/** Puts this user's launch properties into the panel and presses Start. */
async function startFromPanel(page: Page, user: SeedUser): Promise<void> {
  const props = await hostLaunchProps(page, user);
  await page.getByTestId('sim-props').fill(JSON.stringify(props, null, 2));
  await page.getByTestId('sim-start').click();
  await expect.poll(() => page.evaluate(() => window.hostSimulator?.running)).toBe('mobile');
}

test.describe('starting the quiz battle for another user', () => {
  test('each start opens a socket of its own user and keeps nothing of the start before', async ({
    page,
    standIns,
    shot,
  }) => {
    const { controls } = standIns.game;
    expect(controls.setPlayer(BEN.userID, 'Ben', 0)).toBe(true);
    const sockets = () => ({
      anna: controls.connectionCount(ANNA.userID),
      ben: controls.connectionCount(BEN.userID),
    });
    const dialog = page.getByTestId('nickname-dialog');
    await page.goto('/');
    await page.getByTestId('sim-platform-android').check();

    await startFromPanel(page, ANNA);
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect.poll(sockets).toEqual({ anna: 1, ben: 0 });
    await shot('started for a user without a nickname');

    // Start again with another user while the first start still runs.
    await startFromPanel(page, BEN);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect.poll(sockets).toEqual({ anna: 0, ben: 1 });
    await expect(dialog).toBeHidden();
    await shot('started again for a user with a nickname');

    // Stop, then start for the first user again.
    await page.getByTestId('sim-stop').click();
    await expect(page.getByTestId('sim-screen-message')).toBeVisible();
    await expect.poll(sockets).toEqual({ anna: 0, ben: 0 });
    await startFromPanel(page, ANNA);
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect.poll(sockets).toEqual({ anna: 1, ben: 0 });
    await shot('started for the first user again');
  });
});
