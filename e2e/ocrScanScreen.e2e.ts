/*
 * Works the scan screen with a seeded page the way a hand would: tapping, holding, searching,
 * pinching, dragging and changing the language. The tests start the sub-app and pick the page
 * first, since the word boxes exist only once it is open. Gestures need screen positions, so
 * `boxOf` measures a drawn element, `centreOf` gives the point to aim at, and `longPress`, `drag`
 * and `pinchOut` act on such points. A zoom or pan moves the words, so positions are measured
 * again afterwards. The outcome is read from the pop-up, the counter and the requests that reached
 * the dictionary.
 */
import type { Locator, Page } from '@playwright/test';

import {
  photoWord as wordBox,
  pickSeededPage,
  seededWord as wordOf,
} from './support/ocrSeededPage';
import type { PlacedWord } from './support/ocrSeededPage';
import { closedBy, startSubApp } from './support/simulator';
import { expect, test } from './support/test';

const popUp = (page: Page): Locator => page.getByTestId('ocr-voc-dialog-card');
/**
 * Several counters may be in the document at once. The last one is read, because a locator that
 * matches more than one element would make the check fail.
 */
const counter = (page: Page): Locator => page.getByTestId('voc-counter-count').last();

/** Whether the box carries a search mark of some width. */
function hasSearchMark(box: Locator): Promise<boolean> {
  // Looks once and does not wait, so callers poll when a mark is about to come or go. The colour
  // must match the browser's computed form exactly, spaces included. The width test leaves out
  // marks that are in the page but collapsed to nothing.
  return box.evaluate((element) =>
    [...element.querySelectorAll('div')].some(
      (child) =>
        getComputedStyle(child).backgroundColor === 'rgba(255, 226, 0, 0.27)' &&
        child.getBoundingClientRect().width > 0,
    ),
  );
}

test.describe('the scan screen in scan mode', () => {
  test('a tapped word shows its translation from the dictionary and counts 1', async ({
    page,
    shot,
  }) => {
    await startSubApp(page, 'ocr', 'ios', { isVoclistMode: false });
    await expect(page.getByTestId('ocr-start-screen')).toBeVisible();
    await pickSeededPage(page);
    await shot('scan-screen-with-the-seeded-page');
    await wordBox(page, wordOf('Haus')).click();
    await expect(popUp(page)).toContainText('house');
    await expect(counter(page)).toHaveText('1');
    await shot('pop-up-of-a-tapped-word');
  });

  test('a search marks the words that begin with the text; closing it takes the marks away', async ({
    page,
    shot,
  }) => {
    await startSubApp(page, 'ocr', 'ios', { isVoclistMode: false });
    await expect(page.getByTestId('ocr-start-screen')).toBeVisible();
    await pickSeededPage(page);

    await page.getByTestId('ocr-scan-search').click();
    await page.getByTestId('ocr-search-input-text').fill('Fluss');
    await expect.poll(() => hasSearchMark(wordBox(page, wordOf('Fluss')))).toBe(true);
    // Checked after the poll on "Fluss": before any mark is drawn, this would be false for every
    // word and prove nothing.
    expect(await hasSearchMark(wordBox(page, wordOf('Garten')))).toBe(false);
    await shot('search-marks');
    await page.getByTestId('ocr-search-input-right').click();
    await expect.poll(() => hasSearchMark(wordBox(page, wordOf('Fluss')))).toBe(false);
  });
});

/**
 * A rectangle in CSS pixels, with x and y at its top left corner, measured from the viewport as
 * the mouse positions are.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  // Null means the element has no visible box. Throwing here names the cause at once and spares
  // the callers a null check. The box is a snapshot and goes stale when the page zooms or moves.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element is not drawn');
  return box;
}

/**
 * A box at x 100 with width 40 has its centre at x 120.
 */
const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Whether the whole of `inner` lies inside `outer`. */
const liesIn = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

/** A finger held on the word until it counts as a long press. */
async function longPress(page: Page, word: PlacedWord): Promise<void> {
  const { x, y } = centreOf(await boxOf(wordBox(page, word)));
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The hold must outlast the app's limit for a long press, or the release would count as a plain
  // tap. The mouse stays still meanwhile, so that it does not become a drag.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** A drag with the mouse button held, in small steps as a hand moves. */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // `by` is a distance, not an end point. It is split into 20 moves: 320 pixels arrive as steps of
  // 16, so the app sees a path and not one jump.
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 20 });
  await page.mouse.up();
}

/** A pinch on a trackpad, as the browser reports it: a wheel turn with Ctrl held. */
async function pinchOut(page: Page, at: { x: number; y: number }, deltaY: number) {
  // The wheel event goes to whatever lies under the pointer, so the pointer is placed first.
  // Control is released at the end, or the clicks that follow would count as Ctrl clicks. A
  // negative `deltaY` zooms in.
  await page.mouse.move(at.x, at.y);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, deltaY);
  await page.keyboard.up('Control');
}

test.describe('the scan screen in scan mode, as a new user goes on', () => {
  test('a long press starts the selection; three words are looked up as one phrase', async ({
    page,
    shot,
    standIns,
  }) => {
    await startSubApp(page, 'ocr', 'ios', { isVoclistMode: false });
    await pickSeededPage(page);
    const [haus, am, fluss] = [wordOf('HAUS'), wordOf('AM'), wordOf('FLUSS')];

    await longPress(page, haus);
    await expect(page.getByTestId('ocr-multi-select-header')).toBeVisible();
    await expect(page.getByTestId('ocr-add-words-fab')).toBeVisible();
    await expect(page.getByTestId('ocr-multi-select-text')).toContainText('HAUS');
    // Once the long press has started the selection, a plain tap adds a word to it instead of
    // looking it up.
    await wordBox(page, am).click();
    await wordBox(page, fluss).click();
    await expect(page.getByTestId('ocr-multi-select-text')).toContainText('HAUS AM FLUSS');
    await shot('three-words-selected');

    await page.getByTestId('ocr-add-words-fab').click();
    await expect(popUp(page)).toContainText('house by the river');
    await expect(counter(page)).toHaveText('1');
    // Exactly one request: the taps during the selection asked for nothing on their own. The
    // phrase ends in a space because each chosen word is followed by one.
    expect(standIns.dictionary.controls.requests().map((request) => request.q)).toEqual([
      'HAUS AM FLUSS ',
    ]);
    // The button belongs to the selection, so its absence shows that the look-up has ended the
    // selection.
    await expect(page.getByTestId('ocr-add-words-fab')).toHaveCount(0);
    await shot('pop-up-of-the-phrase');
  });

  test('zoomed in by a pinch and panned to the top left corner, a word there shows its pop-up', async ({
    page,
    shot,
  }) => {
    await startSubApp(page, 'ocr', 'ios', { isVoclistMode: false });
    await pickSeededPage(page);
    const zoom = page.getByTestId('ocr-scan-zoom');
    // The frame around the photo, measured once. The photo zooms and moves inside it, so this box
    // serves as the fixed reference for the checks below.
    const window = await boxOf(zoom);
    const kleine = wordBox(page, wordOf('KLEINE'));
    const before = await boxOf(kleine);

    await pinchOut(page, centreOf(window), -200);
    // Measured anew on each try until the zoom has taken effect: a word 40 pixels wide must grow
    // beyond 80.
    await expect.poll(async () => (await boxOf(kleine)).width).toBeGreaterThan(before.width * 2);

    // The drag starts on a word: the page moves, and the word is neither pressed nor selected.
    const start = centreOf(await boxOf(wordBox(page, wordOf('Garten'))));
    await drag(page, start, { x: 320, y: 320 });
    // Starts 40 pixels inside the window's corner, since the first drag has moved the word away
    // from its old place. Together the two drags pull up to 520 pixels to the right and down.
    await drag(page, { x: window.x + 40, y: window.y + 40 }, { x: 200, y: 200 });
    // The add button would betray a long press, the loading window a look-up started by a tap.
    await expect(page.getByTestId('ocr-add-words-fab')).toHaveCount(0);
    await expect(page.getByTestId('ocr-loading-modal')).toHaveCount(0);
    // The page's left edge has come to the window's left edge, its top above the window's top.
    const photo = page.getByTestId('ocr-scan-photo');
    // The pull to the right ends where the photo's left edge meets the window's. Both sides are
    // rounded because a zoomed position can be a fraction of a pixel.
    await expect.poll(async () => Math.round((await boxOf(photo)).x)).toBe(Math.round(window.x));
    await expect.poll(async () => (await boxOf(photo)).y).toBeLessThan(window.y);
    // The centre is passed as a box without size, so `liesIn` tests a single point. That is
    // enough, as a click aims at the centre even if the word's edge sticks out of the window.
    await expect
      .poll(async () => liesIn({ ...centreOf(await boxOf(kleine)), width: 0, height: 0 }, window))
      .toBe(true);
    await shot('zoomed-in-at-the-top-left-corner');

    await kleine.click();
    await expect(popUp(page)).toContainText('small');
    // The word sits near the corner, yet the whole card has to fit into the window, not just its
    // centre.
    await expect.poll(async () => liesIn(await boxOf(popUp(page)), window)).toBe(true);
    await shot('pop-up-in-the-corner');
  });

  test('a tap beside an open pop-up, or a short drag, closes it', async ({ page }) => {
    await startSubApp(page, 'ocr', 'ios', { isVoclistMode: false });
    await pickSeededPage(page);
    const haus = wordBox(page, wordOf('Haus'));
    await haus.click();
    await expect(popUp(page)).toBeVisible();
    const card = await boxOf(popUp(page));
    // In the middle of the card's width and 60 pixels below its lower edge: a card at y 200 with
    // height 120 gives y 380. The same point serves all three ways of closing, with the pop-up
    // opened afresh for each.
    const beside = { x: card.x + card.width / 2, y: card.y + card.height + 60 };

    await page.mouse.click(beside.x, beside.y);
    await expect(popUp(page)).toHaveCount(0);

    await haus.click();
    await expect(popUp(page)).toBeVisible();
    // A move of 3 by 2 pixels is little more than an unsteady tap, the later one of 30 pixels a
    // clear drag. Both have to close the pop-up.
    await drag(page, beside, { x: 3, y: 2 });
    await expect(popUp(page)).toHaveCount(0);

    await haus.click();
    await expect(popUp(page)).toBeVisible();
    await drag(page, beside, { x: 30, y: 0 });
    await expect(popUp(page)).toHaveCount(0);
  });

  test('another language pair looks the word up in its own dictionary', async ({
    page,
    shot,
    standIns,
  }) => {
    await startSubApp(page, 'ocr', 'ios', { isVoclistMode: false });
    await pickSeededPage(page);
    await wordBox(page, wordOf('Haus')).click();
    await expect(popUp(page)).toContainText('house');

    await page.getByTestId('ocr-target-language').click();
    // The menu's rows: only the target menu is open.
    const targets = page.locator('[data-testid^="dropdown-item-"]');
    // The exact match keeps out longer entries that merely contain the name, and `first()` settles
    // on one element should the text occur more than once.
    await expect(targets.getByText('Arabic', { exact: true }).first()).toBeVisible();
    await shot('the-targets-of-german');
    await targets.getByText('French', { exact: true }).first().click();
    await expect(page.getByTestId('ocr-target-language')).toContainText('French');
    // Changing the target language must leave the source language as it was.
    await expect(page.getByTestId('ocr-source-language')).toContainText('German');
    await shot('german-to-french');

    // The pop-up of the first look-up is still open: a tap beside it closes it.
    const card = await boxOf(popUp(page));
    await page.mouse.click(card.x + card.width / 2, card.y + card.height + 60);
    await expect(popUp(page)).toHaveCount(0);
    await wordBox(page, wordOf('Haus')).click();
    await expect(popUp(page)).toContainText('maison');
    // The first look-up is recorded too, so the newest request is taken. It has to carry the new
    // pair `defr`; an answer kept from the German to English look-up would not do.
    const last = standIns.dictionary.controls.requests().at(-1);
    expect(last).toMatchObject({ q: 'Haus', l: 'defr', in: 'de' });
  });

  test('leaving with words in the list asks first, then closes the view', async ({ page }) => {
    await startSubApp(page, 'ocr', 'ios', { isVoclistMode: false });
    await pickSeededPage(page);
    await wordBox(page, wordOf('Haus')).click();
    await expect(counter(page)).toHaveText('1');

    // Closing the scan screen only leads back to the start page. The word stays in the list, which
    // is why the leave button there asks first.
    await page.getByTestId('ocr-scan-close').click();
    await expect(page.getByTestId('ocr-start-screen')).toBeVisible();
    await page.getByTestId('ocr-leave-button').click();
    await expect(page.getByTestId('ocr-leave-dialog')).toBeVisible();
    // Read once the dialog is visible: up to the confirmation the host must not have been told to
    // close.
    expect(await closedBy(page)).toBeNull();
    await page.getByTestId('ocr-leave-dialog-confirm').click();
    await expect.poll(() => closedBy(page)).toBe('OCRViewController.closeRNOCR');
  });
});

test.describe('the scan screen on a touch screen', () => {
  // Applies to this group only and gives its pages touch support, so the app receives touch events
  // here instead of mouse events.
  test.use({ hasTouch: true });

  test('a slow drag that starts on a word moves the page and never becomes a long press', async ({
    page,
  }) => {
    await startSubApp(page, 'ocr', 'ios', { isVoclistMode: false });
    await pickSeededPage(page);
    const start = centreOf(await boxOf(wordBox(page, wordOf('Garten'))));
    // Playwright's own touchscreen offers only a tap, so single touch events are sent through the
    // DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    // A finger creeping a pixel at a time: the browser keeps its first moves to itself.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    // 40 steps with 25 ms between them keep the finger down for at least 1000 ms, longer than the
    // 900 ms hold that counts as a long press below. Only the movement can therefore keep the drag
    // from becoming one.
    for (let step = 1; step <= 40; step += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: start.x + step, y: start.y }],
      });
      await page.waitForTimeout(25);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A count of 0 passes at once when nothing is there yet, so this pause gives a late long press
    // or look-up time to show itself.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('ocr-add-words-fab')).toHaveCount(0);
    await expect(page.getByTestId('ocr-loading-modal')).toHaveCount(0);

    // A finger held still is a long press as before.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    await page.waitForTimeout(900);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('ocr-add-words-fab')).toBeVisible();
    await expect(page.getByTestId('ocr-multi-select-text')).toContainText('Garten');
  });
});

test.describe('the scan screen in vocabulary-list mode', () => {
  test('words tapped into the question and the answer become a card of the list', async ({
    page,
    shot,
  }) => {
    await startSubApp(page, 'ocr', 'ios', { isVoclistMode: true });
    await expect(page.getByTestId('ocr-start-screen')).toBeVisible();
    await pickSeededPage(page);
    await expect(page.getByTestId('ocr-qa-answer')).toBeVisible();
    // This mode shows question and answer fields and does not offer the switch.
    await expect(page.getByTestId('ocr-scan-switch')).toHaveCount(0);

    await wordBox(page, wordOf('Haus')).click();
    // A tapped word is entered with a space after it, so that another word could follow directly.
    await expect(page.getByTestId('ocr-qa-question-input')).toHaveValue('Haus ');
    // In this mode the button looks nothing up: it moves on to the answer, and the next tapped
    // word goes there.
    await page.getByTestId('ocr-add-words-fab').click();
    await wordBox(page, wordOf('Fluss')).click();
    await expect(page.getByTestId('ocr-qa-answer-input')).toHaveValue('Fluss ');
    await shot('question-and-answer');

    await page.getByTestId('ocr-next-card-fab').click();
    await expect(counter(page)).toHaveText('1');
    // Taking the card into the list empties both fields, so the next pair starts without leftovers
    // from this one.
    await expect(page.getByTestId('ocr-qa-question-input')).toHaveValue('');
    await expect(page.getByTestId('ocr-qa-answer-input')).toHaveValue('');

    // The fields take typed text as well, so a card does not need words from the photo.
    await page.getByTestId('ocr-qa-question-input').fill('Garten');
    await page.getByTestId('ocr-qa-answer-input').fill('garden');
    await page.getByTestId('ocr-next-card-fab').click();
    await expect(counter(page)).toHaveText('2');
    await shot('two-cards-in-the-list');
  });
});
