/*
 * Plays a battle with one hand-made card and inspects how its HTML is shown: table, picture,
 * formulas and links. startRichCardBattle opens the battle, lets a phone page join it, swaps in
 * the card and starts the game, and its beforeStart hook runs in between so that listeners and
 * routes are in place before the card is drawn. The formulas are drawn in frames, and one test
 * runs code inside such a frame to see what it is refused. The last test replaces the typesetter
 * script and expects the formula's source text instead.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Browser, Page } from '@playwright/test';

import { openBattleOnSocket, openPhoneWithJoinLink } from './support/battleByJoinLink';
import { drawnOpacity } from './support/gameCard';
import { expect, test } from './support/test';
import type { RunningDevServer } from '../devservers/createDevServer';

const PLAYER = { userID: '1001', nickname: 'Anna' };
/**
 * The doubled backslashes are string escapes: the card holds \(a^2 + b^2 = c^2\), delimiters
 * included, and the fallback must show exactly that text.
 */
const FORMULA = '\\(a^2 + b^2 = c^2\\)';

/** A card with a table, a picture and a formula in its question. */
function richCard(): unknown {
  // Embedded as a data URL, so showing the picture needs no request.
  const picture = readFileSync(
    fileURLToPath(new URL('../devservers/seed/media/9201.png', import.meta.url)),
  ).toString('base64');
  return {
    choiceCard: {
      cloudID: 'rich-1',
      question:
        '<p>Which side is the longest?</p>' +
        `<p><img src="data:image/png;base64,${picture}" width="160" height="120"></p>` +
        `<p><span>${FORMULA}</span></p>` +
        '<table><tr><th>side</th><th>length</th></tr>' +
        '<tr><td>a</td><td>3</td></tr><tr><td>b</td><td>4</td></tr><tr><td>c</td><td>5</td></tr></table>',
      answers: [
        { answer: '<p>c</p>', state: true, explanation: '' },
        { answer: '<p><span>\\(\\sqrt{9}\\)</span></p>', state: false, explanation: '' },
      ],
    },
  };
}

/** A lone player in the lobby of a new battle whose cards are replaced by the rich card. */
async function startRichCardBattle(
  browser: Browser,
  standIns: RunningDevServer,
  beforeStart?: (page: Page) => Promise<void>,
  card: unknown = richCard(),
): Promise<Page> {
  const { controls } = standIns.game;
  // A short countdown keeps the start quick, and the 60 seconds per card keep the question on
  // screen while a test inspects it.
  controls.setTimings({ countdownMs: 500, cardTimeMs: 60_000 });
  expect(controls.setPlayer(PLAYER.userID, PLAYER.nickname, 0)).toBe(true);
  // The battle is opened first over a socket, because its id is needed for the link through which
  // the same player then joins as a phone.
  const battleId = await openBattleOnSocket(standIns.url, PLAYER, {
    lessonId: 502,
    cardCount: 2,
    name: 'Formulas',
  });
  const page = await openPhoneWithJoinLink(
    browser,
    standIns.url,
    PLAYER.userID,
    `${standIns.url}?lobbyid=${battleId}`,
  );
  // Waits until the phone is in the lobby as a ready player; the frame with the card is addressed
  // to this player and is sent after that.
  await expect(page.getByTestId(/^lobby-player-\d+-ready$/)).toHaveCount(1, { timeout: 20_000 });
  // The payload is JSON text inside the frame, and holds a list even for a single card.
  controls.sendFrame(
    { subject: 'FILE_CARD_TRANSFER', payload: JSON.stringify([card]) },
    PLAYER.userID,
  );
  // The last point before the card is drawn. A route or listener added after the start could miss
  // the first load of the formula pages.
  await beforeStart?.(page);
  await page.getByTestId('lobby-screen-start-game-button').click();
  // This text is fixed, so a card passed in by a test must contain the same question or the start
  // times out.
  await expect(page.getByTestId('game-card-0')).toContainText('Which side is the longest?', {
    timeout: 15_000,
  });
  return page;
}

/** A card whose question links to a web page and to a script, and shows a script picture. */
function linkCard(): unknown {
  // Both script addresses would set a name ending in Ran on the top window, which lets the test
  // look for either with one filter.
  return {
    choiceCard: {
      cloudID: 'links-1',
      question:
        '<p>Which side is the longest? <a href="https://example.org/sides">Read more</a></p>' +
        '<p><a href="javascript:window.top.linkRan=true">Claim a prize</a></p>' +
        '<p><img src="javascript:window.top.pictureRan=true" width="40" height="40"></p>',
      answers: [
        { answer: '<p>a</p>', state: true, explanation: '' },
        { answer: '<p>b</p>', state: false, explanation: '' },
      ],
    },
  };
}

// Sandboxed frames in a process of their own escape the test's network routes.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run', '--disable-features=IsolateSandboxedIframes'],
  },
});

test.describe('card texts on the game screen', () => {
  test('a card with a table, a picture and a formula renders', async ({
    browser,
    standIns,
    shot,
  }) => {
    const page = await startRichCardBattle(browser, standIns);
    const question = page.getByTestId('game-question');
    await expect(question.getByTestId('card-text-table')).toBeVisible();
    await expect(question.getByTestId('card-text-table')).toContainText('length');
    await expect(question.getByTestId('card-text-img')).toBeVisible();
    const formula = question.getByTestId('formula-view');
    await expect(formula).toBeVisible();
    // A box that does not exist yet counts as height 0, so the poll goes on until the formula has
    // taken up real space.
    await expect.poll(async () => (await formula.boundingBox())?.height ?? 0).toBeGreaterThan(10);
    await expect(question.getByTestId('formula-source')).toHaveCount(0);
    // The typeset formulas show once their pages have loaded.
    for (const frame of await page.locator('iframe').all()) {
      await expect.poll(() => drawnOpacity(frame)).toBe(1);
    }
    await shot('card with a table, a picture and a formula', page);
    // The page was opened from the browser directly and not by the page fixture, so the test
    // closes its context itself.
    await page.context().close();
  });

  test('a formula page runs nothing but its typesetter and reaches nothing outside', async ({
    browser,
    standIns,
  }) => {
    // What the browser reports refused while the formulas are typeset.
    const refusals: string[] = [];
    const page = await startRichCardBattle(browser, standIns, async (lobbyPage) => {
      lobbyPage.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) refusals.push(message.text());
      });
    });
    const formula = page.getByTestId('game-question').getByTestId('formula-view');
    await expect.poll(async () => (await formula.boundingBox())?.height ?? 0).toBeGreaterThan(10);
    const frame = await (await formula.locator('iframe').elementHandle())?.contentFrame();
    if (frame === null || frame === undefined) throw new Error('no formula page');
    await expect(frame.locator('mjx-container')).toHaveCount(1);
    // Checked before the attempts below, which cause refusals of their own: up to here the
    // typesetting must have run without one.
    expect(refusals).toEqual([]);
    // Runs inside the formula page, so the page's own policy applies to everything tried here.
    const refused = await frame.evaluate(async (address) => {
      const directives: string[] = [];
      // Registered before the attempts so that none of their events is missed.
      document.addEventListener('securitypolicyviolation', (event) =>
        directives.push(event.effectiveDirective),
      );
      // Three attempts, one per directive: an inline script for script-src-elem, a picture for
      // img-src and a fetch for connect-src. The fetch is expected to fail, so its rejection is
      // swallowed to let the function go on.
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.head.append(script);
      const picture = document.createElement('img');
      picture.src = `${address}/pixel.png`;
      document.body.append(picture);
      await fetch(`${address}/track`).catch(() => undefined);
      // Violation events arrive after the attempts, so they get a moment before the list is read.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Duplicates are dropped and the names sorted, so neither repeated events nor their order
      // affect the comparison.
      return {
        directives: [...new Set(directives)].sort(),
        injected: (window as Window & { injected?: boolean }).injected === true,
      };
    }, standIns.url);
    expect(refused).toEqual({
      directives: ['connect-src', 'img-src', 'script-src-elem'],
      injected: false,
    });
    // The same refusals must also reach the console listener. This gives the empty list above its
    // meaning, since it shows that the listener does hear them.
    await expect.poll(() => refusals.length).toBeGreaterThan(0);
    await page.context().close();
  });

  test('a link opens only a web address; a script link is plain text', async ({
    browser,
    standIns,
  }) => {
    const page = await startRichCardBattle(browser, standIns, undefined, linkCard());
    // Answers the address locally, and on the context rather than the page, so that the request of
    // the newly opened page is covered too.
    await page
      .context()
      .route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>sides</p>' }),
      );
    const question = page.getByTestId('game-question');
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a listener attached, Playwright leaves dialogs to the test, and one left open would
      // block the page.
      void dialog.dismiss();
    });
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));

    await question.getByText('Claim a prize').click();
    // That nothing opens cannot be waited for, so the click gets a fixed time to show an effect.
    await page.waitForTimeout(500);
    expect(popups).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(
      await page.evaluate(() => Object.keys(window).filter((key) => key.endsWith('Ran'))),
    ).toEqual([]);
    await expect(question.getByTestId('card-text-img')).toHaveCount(0);

    // The wait begins before the click and is awaited afterwards; started later, it could miss the
    // new page.
    const popup = page.context().waitForEvent('page');
    await question.getByText('Read more').click();
    // A new page may not have reached its address yet when the event fires, so the address is
    // polled.
    await expect.poll(async () => (await popup).url()).toBe('https://example.org/sides');
    await page.context().close();
  });

  test('a formula whose typesetter fails its digest shows its source text', async ({
    browser,
    standIns,
    shot,
  }) => {
    const page = await startRichCardBattle(browser, standIns, async (lobbyPage) => {
      // Serves other content under the typesetter's name, so its digest no longer matches and the
      // script is not run.
      await lobbyPage.route('**/tex-svg.js', (route) =>
        route.fulfill({
          contentType: 'application/javascript',
          body: 'window.tampered = true;',
        }),
      );
    });
    const question = page.getByTestId('game-question');
    await expect(question.getByTestId('formula-source')).toHaveText(FORMULA, { timeout: 15_000 });
    // The source text takes the place of the formula view; the two must not show together.
    await expect(question.getByTestId('formula-view')).toHaveCount(0);
    await shot('formula falls back to its source', page);
    await page.context().close();
  });
});
