/*
 * Takes the scan sub-app from a seeded page to the records handed to the host. Words are tapped on
 * the photo, tapped or selected in the plain text, or, in vocabulary-list mode, put together into
 * cards by hand. Each kept entry raises the counter in the header and becomes a row of the
 * vocabulary list; saving turns the rows into records of one host call and stores the chosen
 * folder and lesson in local storage. The tests that save then scan a second page, because the
 * emptied list and the remembered choice only show on the next round.
 */
import type { Locator, Page } from '@playwright/test';

import {
  photoWord,
  pickSeededPage,
  plaintextWord,
  positionOf,
  SEEDED,
  seededWord,
} from './support/ocrSeededPage';
import { changeRowTarget } from './support/ocrVocabularyList';
import { hostCalls, startSubApp } from './support/simulator';
import { expect, test } from './support/test';

const HAUS = seededWord('Haus');
const FLUSS = seededWord('Fluss');
const GARTEN = seededWord('Garten');
/** "DAS KLEINE HAUS AM FLUSS", the heading. */
const HEADING = seededWord('DAS');

/** The border colours of a word in the vocabulary list, alone and as part of a phrase. */
const ADDED_BORDER = 'rgb(38, 148, 31)';
/**
 * The browser reports computed colours in just this form, spaces included, and hasBorder compares
 * them as text.
 */
const PHRASE_BORDER = 'rgb(19, 87, 171)';
/** The fields of a record handed to the library, in their order. */
const RECORD_FIELDS = [
  'key',
  'content',
  'fileName',
  'inputLanguage',
  'outputLanguage',
  'positions',
  'recognizedWord',
  'rom',
];

/**
 * The flag decides what a tapped word does: without it the word is looked up and listed, with it
 * the word fills the question or answer field of a card. Waiting for the start screen lets callers
 * pick a page at once.
 */
async function startIn(page: Page, isVoclistMode: boolean): Promise<void> {
  await startSubApp(page, 'ocr', 'ios', { isVoclistMode });
  await expect(page.getByTestId('ocr-start-screen')).toBeVisible();
}

/** The photo keeps its own pop-up under the plain text; only the one in front shows. */
const popUpLayer = (page: Page): Locator =>
  page.getByTestId('ocr-voc-dialog').filter({ visible: true });
/**
 * This is the card with the text, used for reading and measuring; the layer above is what
 * closePopUp waits on.
 */
const popUp = (page: Page): Locator =>
  page.getByTestId('ocr-voc-dialog-card').filter({ visible: true });
/**
 * With an empty list there is no counter at all, so tests for an empty list look for the test id
 * with a count of 0 instead of a text '0'.
 */
const counter = (page: Page): Locator => page.getByTestId('voc-counter-count').last();
/** While the plain text lies over the photo both have a header; the one in front is the last. */
const headerButton = (page: Page, name: string): Locator =>
  page.getByTestId(`ocr-scan-${name}`).last();

/** An open pop-up lies over the page and takes the next tap, which closes it. */
async function closePopUp(page: Page, at: Locator): Promise<void> {
  // Without an open pop-up the extra tap has to be left out: it would reach the word itself and
  // act as a real tap.
  if ((await popUpLayer(page).count()) === 0) return;
  // The locator's own click would wait for the covered word to become reachable, so the mouse
  // presses the middle of its box: for x 40 and width 60 that is 70.
  const box = await at.boundingBox();
  if (box === null) throw new Error('the word is not on the screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The caller's next tap must not land on a layer that is still closing.
  await expect(popUpLayer(page)).toHaveCount(0);
}

/** Taps a word on the photo or in the plain text, after a first tap closed an open pop-up. */
async function tapWord(page: Page, word: Locator): Promise<void> {
  await closePopUp(page, word);
  await word.click();
}

/**
 * Holds the mouse on the word for 800 ms so that the app takes it as a long press and not as a
 * tap. The pointer has to be over the word before the button goes down. Unlike tapWord this
 * doesn't close an open pop-up, so a caller has to do that first.
 */
async function longPress(page: Page, word: Locator): Promise<void> {
  await word.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The pop-up's card starts at the word's left edge and below its top. */
async function expectPopUpAt(page: Page, word: Locator): Promise<void> {
  const card = await popUp(page).boundingBox();
  const box = await word.boundingBox();
  if (card === null || box === null) throw new Error('the pop-up or the word is not shown');
  // Sideways the card may be off by less than 3 pixels. Its top must lie between the word's top
  // and 20 pixels below the word's bottom: for a word at y 200 with a height of 30, that is more
  // than 200 and less than 250.
  expect(Math.abs(card.x - box.x)).toBeLessThan(3);
  expect(card.y).toBeGreaterThan(box.y);
  expect(card.y).toBeLessThan(box.y + box.height + 20);
}

/** Whether the word's box or chip has a border of this colour. */
function hasBorder(word: Locator, border: string): Promise<boolean> {
  // The function runs in the page and can't see this file's constants, so the colour is passed in
  // as an argument. The border may sit on the element or on a div inside it, and one match is
  // enough.
  return word.evaluate(
    (element, colour) =>
      [element, ...element.querySelectorAll('div')].some(
        (part) => getComputedStyle(part).borderTopColor === colour,
      ),
    border,
  );
}

/** Whether the word's box or chip carries the look of a word in the list. */
function looksAdded(word: Locator): Promise<boolean> {
  // A word marked only as part of a phrase has the other border colour and gives false here.
  return hasBorder(word, ADDED_BORDER);
}

/** The rows of the vocabulary list as "source - target". */
async function listRows(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid$="-texts"]');
  // A row's source and target stand on separate lines, so 'Haus' above 'house' becomes 'Haus -
  // house'. The order is that of the rows on the page, which lets the tests check the order of the
  // list too.
  return (await rows.allInnerTexts()).map((text) => text.split('\n').join(' - '));
}

/**
 * Both values come back as the stored text, or null when nothing is stored. That is why the folder
 * is compared with '1' and not with the number 1, and the lesson with JSON text.
 */
function storedChoice(page: Page) {
  return page.evaluate(() => ({
    categoryId: window.localStorage.getItem('categoryId'),
    lesson: window.localStorage.getItem('lesson'),
  }));
}

async function saveCall(page: Page, operation: string) {
  // Demanding exactly one call of this operation is what catches a list saved twice or not at all.
  // The first four arguments say where the vocabularies go, and the fifth holds the records.
  const calls = (await hostCalls(page)).filter((call) => call.operation === operation);
  expect(calls).toHaveLength(1);
  const args = calls[0]?.args ?? [];
  return { args: args.slice(0, 4), records: args[4] as Record<string, unknown>[] };
}

/** What a record of a looked-up word holds besides its pair and its result. */
function lookedUp(word: typeof HAUS, key: string, source: string, target: string) {
  // The key is passed in apart from the pair because it doesn't follow later changes: the row
  // changed from 'house' to 'building' keeps the key 'Haushouse', and the added 'stream' shares
  // 'Flussriver' with 'river'.
  return {
    key,
    content: { source, target },
    fileName: 'page.svg',
    inputLanguage: 'de',
    outputLanguage: 'en',
    positions: [positionOf(word)],
    recognizedWord: word.text,
  };
}

/** The headword and the pairs of the first sense group of a record's result. */
function resultOf(record: Record<string, unknown>) {
  // Only the first sense group is read; when there is none, `targets` is undefined and the
  // comparison fails.
  const rom = record.rom as {
    headword: string;
    arabs: { translations: { source: string; target: string }[] }[];
  };
  return {
    headword: rom.headword,
    targets: rom.arabs[0]?.translations.map((pair) => pair.target),
  };
}

test.describe('from a photo to the library', () => {
  test('two tapped words, a second translation, a row changed, a lesson chosen, saved and restored', async ({
    page,
    shot,
  }) => {
    await startIn(page, false);
    await pickSeededPage(page);

    await tapWord(page, photoWord(page, HAUS));
    await expect(popUp(page)).toContainText('Haus - house');
    await expect(popUp(page)).toContainText('added to list.');
    await expect(counter(page)).toHaveText('1');
    await tapWord(page, photoWord(page, FLUSS));
    await expect(popUp(page)).toContainText('Fluss - river');
    await expect(popUp(page)).toContainText('added to list.');
    await expect(counter(page)).toHaveText('2');
    await shot('two-words-tapped');

    // The pop-up's text opens the whole result, where a second translation joins the list.
    await page.getByTestId('ocr-voc-dialog-text').click();
    await expect(page.getByTestId('ocr-translation-screen')).toBeVisible();
    await expect(page.getByTestId('ocr-translation-title')).toHaveText('Fluss');
    // Row 0 is already checked because the tap on the photo put this first translation into the
    // list. Checking row 1 adds an entry beside it, so the counter goes from 2 to 3.
    await expect(page.getByTestId('ocr-translation-row-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('ocr-translation-row-1')).toContainText('stream');
    await expect(page.getByTestId('ocr-translation-row-1')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByTestId('ocr-translation-row-1').click();
    await expect(page.getByTestId('ocr-translation-row-1')).toHaveAttribute('aria-checked', 'true');
    await expect(counter(page)).toHaveText('3');
    await shot('second-translation-checked');
    await page.getByTestId('ocr-translation-back').click();
    await expect(page.getByTestId('ocr-scan-photo')).toBeVisible();

    await headerButton(page, 'counter').click();
    await expect(page.getByTestId('ocr-vocabulary-screen')).toBeVisible();
    await expect
      .poll(() => listRows(page))
      .toEqual(['Haus - house', 'Fluss - river', 'Fluss - stream']);

    // Outside vocabulary-list mode a row is changed in its details: another translation instead.
    await page.getByTestId('ocr-vocabulary-row-0-texts').click();
    await expect(page.getByTestId('ocr-translation-title')).toHaveText('Haus');
    await expect(page.getByTestId('ocr-translation-row-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('ocr-translation-row-1')).toContainText('building');
    // 'building' is checked first and 'house' cleared after it. One goes in and one comes out, so
    // the counter is back at 3, and the new pair takes the place of the old one at the top of the
    // list.
    await page.getByTestId('ocr-translation-row-1').click();
    await expect(page.getByTestId('ocr-translation-row-1')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('ocr-translation-row-0').click();
    await expect(page.getByTestId('ocr-translation-row-0')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByTestId('ocr-translation-back').click();
    await expect(page.getByTestId('ocr-vocabulary-screen')).toBeVisible();
    await expect
      .poll(() => listRows(page))
      .toEqual(['Haus - building', 'Fluss - river', 'Fluss - stream']);
    await expect(counter(page)).toHaveText('3');
    await shot('list-with-a-row-changed');

    await page.getByTestId('ocr-save-vocabulary-button').click();
    await expect(page.getByTestId('ocr-choose-lesson-screen')).toBeVisible();
    // Nothing has been stored yet, so no lesson is preselected and saving is blocked. On the
    // second round below the same button is enabled from the start.
    await expect(page.getByTestId('ocr-save-lesson-button')).toBeDisabled();
    // The chooser's own texts stand out from its light screen.
    for (const text of ['Add your vocabularies to a folder and a lesson.', 'Lessons']) {
      await expect(page.getByText(text, { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
    }
    await page.getByTestId('ocr-folder-dropdown').click();
    await page.getByTestId('dropdown-item-0').click();
    await expect(page.getByTestId('ocr-folder-dropdown-selected-label')).toHaveText('Languages');
    // Lesson 132 lies under lesson 13, so its parent is expanded before the row is pressed.
    await page.getByTestId('lesson-row-13-expand').click();
    await page.getByTestId('lesson-row-132').click();
    await expect(page.getByTestId('lesson-row-132')).toHaveAttribute('aria-checked', 'true');
    await shot('folder-and-lesson-chosen');
    await page.getByTestId('ocr-save-lesson-button').click();

    await expect(page.getByTestId('ocr-finished-screen')).toBeVisible();
    await expect(page.getByTestId('ocr-finished-text')).toHaveText(
      '3 vocabularies added to your flashcards.',
    );
    await expect(page.getByTestId('ocr-finished-leave')).toContainText('Leave Scan & Translate');
    await shot('finished');

    const { args, records } = await saveCall(page, 'addVocabulariesToQuillora');
    // In order: the lesson's id, the folder's id, the id of the parent lesson and the lesson's
    // name. The same four values turn up in local storage below.
    expect(args).toEqual([132, 1, 13, 'At the market']);
    // Comparing the keys as a list checks their order as well, which toMatchObject would not do.
    for (const record of records) expect(Object.keys(record)).toEqual(RECORD_FIELDS);
    expect(records).toMatchObject([
      lookedUp(HAUS, 'Haushouse', 'Haus', 'building'),
      lookedUp(FLUSS, 'Flussriver', 'Fluss', 'river'),
      lookedUp(FLUSS, 'Flussriver', 'Fluss', 'stream'),
    ]);
    // Each record carries the translations of the look-up and not just the chosen one, so
    // 'household' is here although it was never picked.
    expect(records.map(resultOf)).toEqual([
      { headword: 'Haus', targets: ['house', 'building', 'household'] },
      { headword: 'Fluss', targets: ['river', 'stream'] },
      { headword: 'Fluss', targets: ['river', 'stream'] },
    ]);
    expect(await storedChoice(page)).toEqual({
      categoryId: '1',
      lesson: JSON.stringify({ lessonId: 132, parentId: 13, value: 'At the market' }),
    });

    // Back at the start the list is empty; the next page's list opens the chooser on the
    // same folder and lesson.
    await page.getByTestId('ocr-vocabulary-back').last().click();
    await expect(page.getByTestId('ocr-start-screen')).toBeVisible();
    await expect(page.getByTestId('voc-counter-count')).toHaveCount(0);
    await pickSeededPage(page);
    // The same page comes up again, and Haus must have lost its mark now that the list has been
    // saved and emptied.
    await expect.poll(() => looksAdded(photoWord(page, HAUS))).toBe(false);
    await tapWord(page, photoWord(page, GARTEN));
    await expect(popUp(page)).toContainText('Garten - garden');
    // The count starts again at 1 and does not go on from the 3 that were saved.
    await expect(counter(page)).toHaveText('1');
    await headerButton(page, 'counter').click();
    await page.getByTestId('ocr-save-vocabulary-button').click();
    await expect(page.getByTestId('ocr-choose-lesson-screen')).toBeVisible();
    await expect(page.getByTestId('ocr-folder-dropdown-selected-label')).toHaveText('Languages');
    // The row is ticked without any press on expand or on the folder menu, so the stored choice
    // alone has to bring it back.
    await expect(page.getByTestId('lesson-row-132')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('ocr-save-lesson-button')).toBeEnabled();
    await shot('chooser-restored');
  });

  test('the plain text shows the same words and marks; a word tapped there counts, once', async ({
    page,
    shot,
  }) => {
    await startIn(page, false);
    await pickSeededPage(page);
    await tapWord(page, photoWord(page, HAUS));
    await expect(popUp(page)).toContainText('Haus - house');
    await expect(counter(page)).toHaveText('1');

    await headerButton(page, 'switch').click();
    await expect(page.getByTestId('plaintext-view')).toBeVisible();
    await expect(page.getByTestId('ocr-loading-modal')).toHaveCount(0);
    await expect(popUp(page)).toHaveCount(0);
    // The expected number comes from the seeded detection, so it follows the seed when that page
    // changes.
    await expect(page.locator('[data-testid^="plaintext-block-"]')).toHaveCount(
      SEEDED.detection.blocks.length,
    );
    for (const word of [HAUS, FLUSS, GARTEN]) {
      await expect(plaintextWord(page, word)).toHaveText(word.text);
    }
    // The mark on Haus is polled until it is drawn. Only then does the single read of Fluss mean
    // something, since a page without any marks yet would pass it too.
    await expect.poll(() => looksAdded(plaintextWord(page, HAUS))).toBe(true);
    expect(await looksAdded(plaintextWord(page, FLUSS))).toBe(false);
    await shot('plain-text-with-the-added-word');

    await tapWord(page, plaintextWord(page, FLUSS));
    await expect(popUp(page)).toContainText('Fluss - river');
    await expect(popUp(page)).toContainText('added to list.');
    await expect(counter(page)).toHaveText('2');
    await expect.poll(() => looksAdded(plaintextWord(page, FLUSS))).toBe(true);
    // This has to be measured while the pop-up is open; the next tapWord closes it.
    await expectPopUpAt(page, plaintextWord(page, FLUSS));
    // A word already in the list is not added again.
    await tapWord(page, plaintextWord(page, HAUS));
    await expect(popUp(page)).toContainText('Haus - house');
    await expect(popUp(page)).toContainText('is available in the list.');
    await expect(counter(page)).toHaveText('2');
    await shot('plain-text-word-in-the-list');

    // A phrase chosen in the plain text: a long press starts the selection, "Add" looks it up.
    const heading = (wordIndex: number) => plaintextWord(page, { ...HEADING, wordIndex });
    // The pop-up of the last tap still lies over the page and would take the press, and longPress
    // doesn't close it.
    await closePopUp(page, heading(2));
    await longPress(page, heading(2));
    await expect(page.getByTestId('ocr-add-words-fab').filter({ visible: true })).toBeVisible();
    // Words of the heading count from 0: DAS 0, KLEINE 1, HAUS 2, AM 3, FLUSS 4. Once the long
    // press has started the selection, plain taps add further words to it.
    await heading(3).click();
    await heading(4).click();
    await expect(page.getByTestId('ocr-multi-select-text').last()).toHaveText('HAUS AM FLUSS ');
    await page.getByTestId('ocr-add-words-fab').filter({ visible: true }).click();
    await expect(popUp(page)).toContainText('Haus am Fluss - house by the river');
    await expect(popUp(page)).toContainText('added to list.');
    // The pop-up of a phrase comes without the triangle.
    await expect(page.getByTestId('ocr-voc-dialog-triangle').filter({ visible: true })).toHaveCount(
      0,
    );
    await expect(counter(page)).toHaveText('3');
    // Words of a phrase get a border colour of their own, so FLUSS in the heading looks different
    // from the word Fluss that was added alone.
    await expect.poll(() => hasBorder(heading(4), PHRASE_BORDER)).toBe(true);
    await shot('plain-text-phrase');

    await headerButton(page, 'switch').click();
    await expect(page.getByTestId('plaintext-view')).toHaveCount(0);
    await expect(page.getByTestId('ocr-scan-photo')).toBeVisible();
    await expect(popUp(page)).toHaveCount(0);
    // Fluss was added in the plain text and Haus on the photo, yet both are marked here: the two
    // views show one list. Garten was never added and serves as the counter-check.
    await expect.poll(() => looksAdded(photoWord(page, FLUSS))).toBe(true);
    expect(await looksAdded(photoWord(page, HAUS))).toBe(true);
    expect(await looksAdded(photoWord(page, GARTEN))).toBe(false);
    for (const wordIndex of [2, 3, 4]) {
      expect(await hasBorder(photoWord(page, { ...HEADING, wordIndex }), PHRASE_BORDER)).toBe(true);
    }
    await expect(counter(page)).toHaveText('3');
    // Fluss joined the list through the plain text, so a tap on the photo must find it there and
    // leave the count at 3.
    await tapWord(page, photoWord(page, FLUSS));
    await expect(popUp(page)).toContainText('is available in the list.');
    await expect(counter(page)).toHaveText('3');
    await shot('photo-again');

    await headerButton(page, 'counter').click();
    await expect
      .poll(() => listRows(page))
      .toEqual(['Haus - house', 'Fluss - river', 'Haus am Fluss - house by the river']);
  });

  test('a long press in the plain text, right after the switch, starts a selection', async ({
    page,
  }) => {
    await startIn(page, false);
    await pickSeededPage(page);
    await headerButton(page, 'switch').click();
    await expect(page.getByTestId('plaintext-view')).toBeVisible();
    // No word has been tapped before, so this press is the first gesture the plain text receives
    // after the switch.
    await longPress(page, plaintextWord(page, GARTEN));
    await expect(page.getByTestId('ocr-add-words-fab').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('ocr-multi-select-text').last()).toHaveText('Garten ');
    // Selecting alone looks nothing up: no pop-up opens, and the missing counter shows that the
    // list is still empty.
    await expect(popUp(page)).toHaveCount(0);
    await expect(page.getByTestId('voc-counter-count')).toHaveCount(0);
  });

  test('in vocabulary-list mode a card from the photo, edited in the list, goes into a new folder and lesson', async ({
    page,
    shot,
  }) => {
    await startIn(page, true);
    await pickSeededPage(page);
    await tapWord(page, photoWord(page, HAUS));
    // The value is compared exactly, trailing space included. That space goes on into the key and
    // the source of the saved record.
    await expect(page.getByTestId('ocr-qa-question-input')).toHaveValue('Haus ');
    // The button moves the input on to the answer: Haus, tapped before it, is in the question
    // field, and Garten, tapped after it, goes into the answer field.
    await page.getByTestId('ocr-add-words-fab').click();
    await tapWord(page, photoWord(page, GARTEN));
    await expect(page.getByTestId('ocr-qa-answer-input')).toHaveValue('Garten ');
    await page.getByTestId('ocr-next-card-fab').click();
    await expect(counter(page)).toHaveText('1');

    await headerButton(page, 'counter').click();
    await expect(page.getByTestId('ocr-vocabulary-row-0')).toBeVisible();
    // The target changes from the tapped 'Garten ' to 'garden', but the saved record keeps the key
    // 'Haus Garten ' and the positions of both tapped words.
    await changeRowTarget(page, 0, 'garden');
    await shot('card-edited');

    await page.getByTestId('ocr-save-vocabulary-button').click();
    await expect(page.getByTestId('ocr-choose-lesson-screen')).toBeVisible();
    await page.getByTestId('ocr-folder-dropdown').click();
    // This entry of the folder menu opens the dialog for a new folder instead of choosing an
    // existing one.
    await page.getByTestId('dropdown-item-3').click();
    await page.getByTestId('ocr-new-folder-dialog-input').fill('Holidays');
    await page.getByTestId('ocr-new-folder-dialog-confirm').click();
    await expect(page.getByTestId('ocr-folder-dropdown-selected-label')).toHaveText('Holidays');
    await page.getByTestId('lesson-create-0').click();
    await page.getByTestId('ocr-new-lesson-dialog-input').fill('Beach');
    await page.getByTestId('ocr-new-lesson-dialog-confirm').click();
    await expect(page.getByTestId('lesson-row-new0')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('lesson-row-new0-expand').click();
    // A lesson not saved yet has the row id new0, and one created inside it new0new0. The outer
    // row has to be expanded before a lesson can be created under it.
    await page.getByTestId('lesson-create-new0').click();
    await page.getByTestId('ocr-new-lesson-dialog-input').fill('Words');
    await page.getByTestId('ocr-new-lesson-dialog-confirm').click();
    // Creating the inner lesson moves the tick to it and takes it from the outer one, so the cards
    // go into 'Words' and not into 'Beach'.
    await expect(page.getByTestId('lesson-row-new0new0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('lesson-row-new0')).toHaveAttribute('aria-checked', 'false');
    await shot('new-folder-lesson-and-sub-lesson');
    // An impatient double press saves once.
    await page.getByTestId('ocr-save-lesson-button').dblclick();

    await expect(page.getByTestId('ocr-finished-screen')).toBeVisible();
    await expect(page.getByTestId('ocr-finished-text')).toHaveText(
      '1 vocabulary added to your flashcards.',
    );
    await expect(page.getByTestId('ocr-finished-leave')).toContainText('Leave Vocabulary List');
    const { args, records } = await saveCall(page, 'createNewLessonsAndCategory');
    // The new folder goes over by its name, and the new lessons as a path from the outer one to
    // the inner one.
    expect(args).toEqual(['Holidays', -1, ['Beach', 'Words'], 0]);
    // Fields without a value must still be there as keys. The strict comparison below tells
    // undefined from a missing field as well.
    for (const record of records) expect(Object.keys(record)).toEqual(RECORD_FIELDS);
    // A card made by hand comes from no look-up: it has no languages and no result.
    expect(records).toStrictEqual([
      {
        key: 'Haus Garten ',
        content: { source: 'Haus ', target: 'garden' },
        fileName: 'page.svg',
        inputLanguage: undefined,
        outputLanguage: undefined,
        positions: [positionOf(HAUS), positionOf(GARTEN)],
        recognizedWord: 'Haus ',
        rom: undefined,
      },
    ]);

    // The library now holds the new folder and lessons, and the next list goes to them again.
    const stored = await storedChoice(page);
    // With nothing stored this parses 'null' and the check below fails on it. The ids are first
    // known after saving, so the test reads them here and uses them to find the rows further down.
    const lesson = JSON.parse(stored.lesson ?? 'null') as { lessonId: number; parentId: number };
    expect(lesson).toMatchObject({ parentId: expect.any(Number), value: 'Words' });
    // '1' is the folder 'Languages' of the first test, so the stored folder has to be a different
    // one.
    expect(stored.categoryId).not.toBe('1');
    await page.getByTestId('ocr-vocabulary-back').last().click();
    await expect(page.getByTestId('ocr-start-screen')).toBeVisible();
    await pickSeededPage(page);
    await tapWord(page, photoWord(page, FLUSS));
    await page.getByTestId('ocr-add-words-fab').click();
    // An answer may also be typed; this card uses only one word from the photo.
    await page.getByTestId('ocr-qa-answer-input').fill('river');
    await page.getByTestId('ocr-next-card-fab').click();
    await expect(counter(page)).toHaveText('1');
    await headerButton(page, 'counter').click();
    await page.getByTestId('ocr-save-vocabulary-button').click();
    await expect(page.getByTestId('ocr-folder-dropdown-selected-label')).toHaveText('Holidays');
    // The rows now go by the stored ids instead of new0 and new0new0. 'Words' is found ticked
    // under 'Beach' without a press on expand.
    await expect(page.getByTestId(`lesson-row-${lesson.parentId}`)).toContainText('Beach');
    await expect(page.getByTestId(`lesson-row-${lesson.lessonId}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('ocr-save-lesson-button')).toBeEnabled();
    await shot('new-lesson-restored');
  });
});
