import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { openBattleOnSocket, openPhoneWithJoinLink } from './support/battleByJoinLink';
import { startAsHostUser } from './support/battleLaunch';
import { seedUser } from './support/battleSignIn';
import { pressTab } from './support/battleTabs';
import { answerRow, answerWith } from './support/gameCard';
import { expect, test } from './support/test';

/** What a newcomer sees, kept beside the README. */
const README_SHOTS = fileURLToPath(new URL('../docs/screenshots/', import.meta.url));

/**
 * Saves a screenshot for the README when it is missing, or anew with UPDATE_SCREENSHOTS=1: the
 * page shows a port of its own on every run, so writing it each time would only churn the file.
 */
async function readmeShot(
  page: Page,
  name: string,
  clip?: { x: number; y: number; width: number; height: number },
): Promise<void> {
  const path = `${README_SHOTS}${name}.png`;
  if (existsSync(path) && process.env.UPDATE_SCREENSHOTS !== '1') return;
  mkdirSync(README_SHOTS, { recursive: true });
  await page.screenshot({ path, clip });
}

/** The simulator's own button colours (its Start button, enabled and locked). */
const PAGE_BUTTON_COLOURS = ['rgb(47, 91, 211)', 'rgb(183, 192, 209)'];

/** Every request of the page that failed or was answered with an error status. */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // A download still under way when the page reloads or moves on is cut off by the browser:
    // nothing is missing then.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    failed.push(`failed ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}

test.describe('the simulator page', () => {
  test('launch properties that are no JSON object start nothing and say why', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    const props = page.getByTestId('sim-props');
    const cases = [
      { text: '[1, 2]', reason: 'Launch properties must be a JSON object.' },
      { text: 'null', reason: 'Launch properties must be a JSON object.' },
      { text: '{"login": ', reason: 'Launch properties are not valid JSON.' },
    ];
    for (const { text, reason } of cases) {
      await props.fill(text);
      await expect(page.getByRole('region', { name: 'Launch' })).toContainText(reason);
      await page.getByTestId('sim-start').click({ force: true });
      await expect(page.getByTestId('sim-screen-message')).toBeVisible();
      expect(await page.evaluate(() => window.hostSimulator?.running)).toBeNull();
    }
    await shot('refused launch properties');

    // The same from a shared link.
    for (const { text, reason } of cases) {
      await page.goto(`/?app=mobile&platform=ios&props=${encodeURIComponent(text)}`);
      await expect(page.getByRole('region', { name: 'Launch' })).toContainText(reason);
      await expect(page.getByTestId('sim-props')).toHaveValue(text);
      await expect(page.getByTestId('sim-screen-message')).toBeVisible();
      expect(await page.evaluate(() => window.hostSimulator?.running)).toBeNull();
    }
  });

  test('the page asks for no missing icon and keeps its title while the sub-app moves', async ({
    page,
    standIns,
    shot,
  }) => {
    const anna = seedUser('1001');
    standIns.game.controls.setPlayer(anna.userID, 'anna_quiz');
    const failed = failedRequests(page);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));

    await startAsHostUser(page, anna);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page).toHaveTitle('Host simulator');
    await pressTab(page, 'ranking');
    await expect(page.getByTestId('ranking-screen')).toBeVisible();
    await expect(page).toHaveTitle('Host simulator');
    await pressTab(page, 'create');
    await pressTab(page, 'battles');
    await expect(page.getByTestId('no-lobbies-text')).toBeVisible();
    await expect(page).toHaveTitle('Host simulator');
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();

    expect(requested).not.toContain('/favicon.ico');
    expect(failed).toEqual([]);
    await shot('the quiz battle in the simulator');
    await readmeShot(page, 'simulator-quiz');

    // Without an icon of its own a browser asks for /favicon.ico on every load.
    for (const address of ['/', '/quizmelee/']) {
      await page.goto(address);
      const icon = await page.evaluate(
        () => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? null,
      );
      expect(icon).toMatch(/^data:image\/svg\+xml,/);
    }
    expect(failed).toEqual([]);
  });

  test("the page's styles leave the sub-app's buttons alone", async ({
    browser,
    standIns,
    shot,
  }) => {
    const player = { userID: '1001', nickname: 'Anna' };
    const { controls } = standIns.game;
    // The next card waits, so that the locked card stays on screen without the card change.
    controls.setTimings({ countdownMs: 300, cardTimeMs: 60_000, nextCountdownMs: 60_000 });
    expect(controls.setPlayer(player.userID, player.nickname, 0)).toBe(true);
    const battleId = await openBattleOnSocket(standIns.url, player, {
      lessonId: 501,
      cardCount: 2,
      name: 'Shapes',
    });
    const page = await openPhoneWithJoinLink(
      browser,
      standIns.url,
      player.userID,
      `${standIns.url}?lobbyid=${battleId}`,
    );
    await expect(page.getByTestId(/^lobby-player-\d+-ready$/)).toHaveCount(1, { timeout: 20_000 });
    await page.getByTestId('lobby-screen-start-game-button').click();
    await expect(page.getByTestId('game-card-0')).toBeVisible({ timeout: 15_000 });
    const checkIn = page.getByTestId('game-next-button');
    await expect(checkIn).toBeEnabled({ timeout: 10_000 });
    await answerWith(page, 'A circle');
    await expect(checkIn).toBeDisabled();
    await expect(answerRow(page, 'A circle')).toHaveAttribute('aria-checked', 'true');
    await shot('a locked card', page);
    await readmeShot(page, 'game-card', await phoneBox(page));

    const drawn = await checkIn.evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, cursor: style.cursor };
    });
    expect(PAGE_BUTTON_COLOURS).not.toContain(drawn.background);
    // The page's own Start button keeps its colour.
    const start = await page
      .getByTestId('sim-start')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(PAGE_BUTTON_COLOURS).toContain(start);
    await page.context().close();
  });
});

/** The phone's screen on the page. */
async function phoneBox(
  page: Page,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.getByTestId('sim-subapp-root').boundingBox();
  if (box === null) throw new Error('the phone screen is not drawn');
  return box;
}
