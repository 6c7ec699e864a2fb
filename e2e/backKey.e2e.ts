/*
 * Drives the simulated Android phone and checks what a press of its back key does on different
 * screens: it returns to Battles, closes a menu, is taken by a dialog, or leaves through the
 * platform. The tests bring a page to a state, call `pressBack`, then wait for the expected screen
 * before asking `closedBy` whether the sub-app was left. Order matters within a test, as a press
 * acts on whatever the previous one left behind. The lobby and game tests open phones of their own
 * through a join link and close them at the end.
 */
import type { Locator, Page } from '@playwright/test';

import { GUEST, MASTER, openBattleForTwo, openPhoneWithJoinLink } from './support/battleByJoinLink';
import { startAsHostUser } from './support/battleLaunch';
import { playEveryCard } from './support/battlePlay';
import { seedUser, startSignedOut } from './support/battleSignIn';
import { pressTab } from './support/battleTabs';
import { closedBy, startSubApp } from './support/simulator';
import { expect, test } from './support/test';

const anna = seedUser('1001');

/** The Android back key below the simulated phone's screen. */
async function pressBack(page: Page): Promise<void> {
  await page.getByTestId('sim-back-key').click();
}

/** The sub-app is still running: the platform has not been asked to leave. */
async function expectStillRunning(page: Page): Promise<void> {
  // This is a single reading, without polling, so callers first await the screen that the press
  // should lead to. Called straight after `pressBack`, it could pass before an exit has been
  // reported.
  expect(await closedBy(page)).toBeNull();
  await expect(page.getByTestId('sim-screen-message')).toHaveCount(0);
}

/**
 * The exit is reported some time after the press, hence the poll. The message that
 * `expectStillRunning` wants absent must then show.
 */
async function expectPlatformExit(page: Page): Promise<void> {
  await expect.poll(() => closedBy(page)).toBe('platform exit');
  await expect(page.getByTestId('sim-screen-message')).toBeVisible();
}

/**
 * The title is checked besides the screen because Ranking and New game write their own text into
 * the same header.
 */
async function expectBattlesTab(page: Page): Promise<void> {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText('Battles');
}

/**
 * `boundingBox` gives null for an element that is not visible; throwing here stops the test with a
 * clear reason instead of comparing missing numbers.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; w: number; h: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not drawn');
  return { x: found.x, y: found.y, w: found.width, h: found.height };
}

/** The inner box lies inside the outer one, `margin` px clear of its left and right edges. */
async function expectInside(inner: Locator, outer: Locator, margin: number): Promise<void> {
  const a = await box(inner);
  const b = await box(outer);
  // With an outer box at x 100, 400 wide, and a margin of 25, the inner box must start at 125 or
  // later and end at 475 or earlier. The margin applies to the sides only: top and bottom edges
  // may touch.
  expect(a.x).toBeGreaterThanOrEqual(b.x + margin);
  expect(a.x + a.w).toBeLessThanOrEqual(b.x + b.w - margin);
  expect(a.y).toBeGreaterThanOrEqual(b.y);
  expect(a.y + a.h).toBeLessThanOrEqual(b.y + b.h);
}

test.describe('the back key on Android', () => {
  test('Ranking and New game return to Battles, an open lesson menu closes first, Battles leaves', async ({
    page,
    standIns,
    shot,
  }) => {
    // The nickname is set before launch, so this test lands on Battles. The next test makes no
    // such call and meets the nickname dialog instead.
    standIns.game.controls.setPlayer(anna.userID, 'anna_quiz');
    await startAsHostUser(page, anna, 'android');
    await expectBattlesTab(page);

    await pressTab(page, 'ranking');
    await expect(page.getByTestId('ranking-screen')).toBeVisible();
    await shot('ranking tab');
    await pressBack(page);
    await expectBattlesTab(page);
    await expectStillRunning(page);
    await shot('back from ranking on battles');

    await pressTab(page, 'create');
    await expect(page.getByTestId('create-lobby-screen')).toBeVisible();
    await pressBack(page);
    await expectBattlesTab(page);
    await expectStillRunning(page);

    await pressTab(page, 'create');
    await page.getByTestId('lesson-dropdown').click();
    const lesson = page.getByText('Capitals of Europe', { exact: true });
    await expect(lesson).toBeVisible();
    // The row counts as visible as soon as it has a box, so a fixed half second passes before the
    // shot and the key press.
    await page.waitForTimeout(500);
    await shot('lesson menu open');
    // This press must be used up by the menu alone: the New game screen and its title stay, and
    // only the next press goes back to Battles.
    await pressBack(page);
    await expect(lesson).toBeHidden();
    await expect(page.getByTestId('create-lobby-screen')).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText('New game');
    await expectStillRunning(page);
    await shot('lesson menu closed by the back key');
    await pressBack(page);
    await expectBattlesTab(page);

    // Battles is where the other tabs return to, so from here the key has nowhere left to go but
    // out.
    await pressBack(page);
    await expectPlatformExit(page);
    await shot('left from the battles tab');
  });

  test('the nickname dialog stays and takes the key; it lies inside the phone', async ({
    page,
    shot,
  }) => {
    // No `setPlayer` call comes before this launch, and the dialog asking for a nickname is
    // expected because of it.
    await startAsHostUser(page, anna, 'android');
    const dialog = page.getByTestId('nickname-dialog');
    await expect(dialog).toBeVisible();
    const phone = page.getByTestId('sim-subapp-root');
    const phoneWidth = (await box(phone)).w;
    // Side margins of 26 within the phone's width, at most 360 wide.
    // The dialog's card: the one child of the kit's centring wrapper.
    const surface = page.getByTestId('nickname-dialog-wrapper').locator(':scope > div');
    // The margin of 26 is tested as 25, which leaves a pixel for fractional layout positions.
    await expectInside(surface, phone, 25);
    // A phone 390 wide allows min(360, 338) + 1 = 339; one 430 wide allows min(360, 378) + 1 =
    // 361. The extra pixel is again for rounding.
    expect((await box(surface)).w).toBeLessThanOrEqual(Math.min(360, phoneWidth - 52) + 1);
    await shot('nickname dialog in the phone');

    // Two presses show that the dialog keeps taking the key, not just the first time.
    await pressBack(page);
    await pressBack(page);
    await expect(dialog).toBeVisible();
    await expectStillRunning(page);
    await shot('nickname dialog after the back key');
  });

  test('the lobby sends its player back to the Battles tab', async ({
    browser,
    standIns,
    shot,
  }) => {
    // The helper opens the battle and hands back its join link, so this test needs only the
    // guest's phone, and the game is not started.
    const { joinLink } = await openBattleForTwo(standIns, {
      timings: { countdownMs: 1000, cardTimeMs: 30_000, nextCountdownMs: 500, endDelayMs: 300 },
      totalScores: { master: 0, guest: 0 },
      cardCount: 2,
    });
    const guest = await openPhoneWithJoinLink(browser, standIns.url, GUEST.userID, joinLink);
    await expect(guest.getByTestId('lobby-screen')).toBeVisible({ timeout: 20_000 });
    await shot('lobby', guest);
    await pressBack(guest);
    await expectBattlesTab(guest);
    await expectStillRunning(guest);
    await shot('back from the lobby', guest);
    await guest.context().close();
  });

  test('the game asks first, the next press cancels; the result returns to Battles', async ({
    browser,
    standIns,
    shot,
  }) => {
    // Thirty seconds per card leave room to open and cancel the exit dialog while a card is still
    // running; the short countdowns keep the rest quick.
    const { joinLink } = await openBattleForTwo(standIns, {
      timings: { countdownMs: 1000, cardTimeMs: 30_000, nextCountdownMs: 500, endDelayMs: 300 },
      totalScores: { master: 0, guest: 0 },
      cardCount: 2,
    });
    const master = await openPhoneWithJoinLink(browser, standIns.url, MASTER.userID, joinLink);
    const guest = await openPhoneWithJoinLink(browser, standIns.url, GUEST.userID, joinLink);
    // Both phones must show two ready players before the master starts. The pattern accepts any
    // numeric player id, so the check rests on the count alone.
    for (const page of [master, guest]) {
      await expect(page.getByTestId(/^lobby-player-\d+-ready$/)).toHaveCount(2, {
        timeout: 20_000,
      });
    }
    await master.getByTestId('lobby-screen-start-game-button').click();
    await expect(guest.getByTestId('game-card-0')).toBeVisible({ timeout: 15_000 });

    // A locator is looked up anew at each use, so it can be made before the dialog exists and also
    // serve to check that it has gone.
    const question = guest.getByText('Do you really want to exit the battle?');
    await pressBack(guest);
    await expect(question).toBeVisible();
    await expect(guest.getByTestId('game-screen')).toBeVisible();
    await shot('exit dialog from the back key', guest);
    // The second press answers the question with "stay": the dialog goes, the game screen remains
    // and play can go on below.
    await pressBack(guest);
    await expect(question).toBeHidden();
    await expect(guest.getByTestId('game-screen')).toBeVisible();
    await expectStillRunning(guest);

    // The 2 has to match `cardCount` above, or the result screen would not follow.
    await playEveryCard([master, guest], 2);
    for (const page of [master, guest]) {
      await expect(page.getByTestId('end-of-game-screen')).toBeVisible({ timeout: 20_000 });
    }
    await shot('result', guest);
    // On the result screen the key goes straight to Battles, with no question asked first.
    await pressBack(guest);
    await expectBattlesTab(guest);
    await expectStillRunning(guest);
    await shot('back from the result', guest);

    await master.context().close();
    await guest.context().close();
  });

  test('the sign-in screen leaves through the platform', async ({ page, shot }) => {
    await startSignedOut(page, 'android');
    await shot('sign-in');
    await pressBack(page);
    await expectPlatformExit(page);
  });
});

test.describe('the shared controls gallery on Android', () => {
  test('an open menu and an alert take the back key; the alert lies over the phone', async ({
    page,
    shot,
  }) => {
    await startSubApp(page, 'core-gallery', 'android');
    await page.getByTestId('gallery-dropdown-lessons').click();
    const row = page.getByTestId('dropdown-item-2');
    await expect(row).toBeVisible();
    await pressBack(page);
    await expect(row).toBeHidden();
    await expectStillRunning(page);
    await shot('menu closed by the back key');

    await page.getByTestId('gallery-alert-two').click();
    const alert = page.getByTestId('system-alert');
    await expect(alert).toBeVisible();
    const phone = page.getByTestId('sim-subapp-root');
    const layer = await box(alert);
    const screen = await box(phone);
    // The alert's layer must cover the phone exactly, in position and in size. An offset of 0.6 px
    // passes, one of a full pixel fails.
    for (const side of ['x', 'y', 'w', 'h'] as const) {
      expect(Math.abs(layer[side] - screen[side])).toBeLessThan(1);
    }
    await expectInside(alert.locator('div').first(), phone, 10);
    await shot('alert over the phone');
    // Unlike the menu, the alert takes the key without closing. Its Cancel button has to remove it
    // before the last press can reach the platform.
    await pressBack(page);
    await expect(alert).toBeVisible();
    await expectStillRunning(page);
    await page.getByTestId('system-alert-button-Cancel').click();
    await expect(alert).toHaveCount(0);

    await pressBack(page);
    await expectPlatformExit(page);
  });
});
