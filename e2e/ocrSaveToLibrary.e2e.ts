/*
 * Carries words looked up in dictionary mode through the vocabulary list and the lesson chooser
 * into a save call on the simulated host. `startDictionary`, `addPairs` and `openListAndChooser`
 * build on each other in that order, each expecting the screen the one before it left open. The
 * tests then part ways: an existing lesson, a new folder with a new lesson, and a save that the
 * host rejects. What counts at the end is the recorded call's arguments and the choice kept in the
 * browser's local storage.
 */
import type { Page } from '@playwright/test';

import { chooseOcrFailure } from './support/ocrHost';
import { changeRowTarget } from './support/ocrVocabularyList';
import { hostCalls, startSubApp } from './support/simulator';
import { expect, test } from './support/test';

/** Vocabulary-list mode with dictionary mode: the typed-word road, with editable rows. */
async function startDictionary(page: Page): Promise<void> {
  await startSubApp(page, 'ocr', 'ios', { isVoclistMode: true, isDicMode: true });
  await expect(page.getByTestId('ocr-translation-screen')).toBeVisible();
}

/** Looks a word up in the search field and checks the first rows. */
async function addPairs(page: Page, word: string, rows: readonly number[]): Promise<void> {
  const field = page.getByTestId('ocr-dictionary-search');
  await field.fill(word);
  await field.press('Enter');
  await expect(page.getByTestId('ocr-translation-row-0')).toBeVisible();
  // With nothing picked the counter has no number at all, not a 0. This also ties the helper to an
  // empty list: a second call in the same visit, with pairs already picked, would fail here.
  await expect(page.getByTestId('voc-counter-count')).toHaveCount(0);
  for (const row of rows) {
    await page.getByTestId(`ocr-translation-row-${row}`).click();
    // Waiting for the tick lets each choice settle before the next row is clicked.
    await expect(page.getByTestId(`ocr-translation-row-${row}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
}

/**
 * Needs the translation screen in front with at least one pair picked, and leaves the page on the
 * lesson chooser.
 */
async function openListAndChooser(page: Page): Promise<void> {
  await page.getByTestId('ocr-translation-counter').click();
  await expect(page.getByTestId('ocr-vocabulary-screen')).toBeVisible();
  await page.getByTestId('ocr-save-vocabulary-button').click();
  await expect(page.getByTestId('ocr-choose-lesson-screen')).toBeVisible();
}

/**
 * The operation depends on the target: an existing lesson is filled through
 * `addVocabulariesToQuillora`, a new folder with a new lesson through
 * `createNewLessonsAndCategory`.
 */
async function saveCalls(page: Page, operation: string) {
  return (await hostCalls(page)).filter((call) => call.operation === operation);
}

/**
 * Read inside the page, because local storage belongs to the browser and not to the test process.
 * Both values are raw strings, or null when the key was never written.
 */
function storedChoice(page: Page) {
  return page.evaluate(() => ({
    categoryId: window.localStorage.getItem('categoryId'),
    lesson: window.localStorage.getItem('lesson'),
  }));
}

test.describe('the vocabulary list goes into the library', () => {
  test('a typed word, two pairs, one row edited, a folder and a lesson chosen, saved and restored', async ({
    page,
    shot,
  }) => {
    await startDictionary(page);
    await addPairs(page, 'Haus', [0, 1]);
    await expect(page.getByTestId('voc-counter-count')).toHaveText('2');
    await shot('ocr-dictionary-two-pairs');

    await page.getByTestId('ocr-translation-counter').click();
    await expect(page.getByTestId('ocr-vocabulary-row-1')).toBeVisible();
    // Only row 1 is edited, so the saved records can show that the new text reached the second
    // one.
    await changeRowTarget(page, 1, 'building, house');
    await shot('ocr-vocabulary-list-edited');

    await page.getByTestId('ocr-save-vocabulary-button').click();
    await expect(page.getByTestId('ocr-choose-lesson-screen')).toBeVisible();
    // No lesson is chosen yet, and without one there is nowhere to save to.
    await expect(page.getByTestId('ocr-save-lesson-button')).toBeDisabled();
    await page.getByTestId('ocr-folder-dropdown').click();
    await page.getByTestId('dropdown-item-0').click();
    // Lesson 131 lies under lesson 13, so the parent is expanded before the child can be ticked.
    await page.getByTestId('lesson-row-13-expand').click();
    await page.getByTestId('lesson-row-131').click();
    await shot('ocr-chooser-lesson-chosen');
    await page.getByTestId('ocr-save-lesson-button').click();

    await expect(page.getByTestId('ocr-finished-screen')).toBeVisible();
    await expect(page.getByTestId('ocr-finished-text')).toHaveText(
      '2 vocabularies added to your flashcards.',
    );
    await expect(page.getByTestId('ocr-finished-leave')).toContainText('Leave Vocabulary List');
    const [call] = await saveCalls(page, 'addVocabulariesToQuillora');
    // Lesson id, folder id, parent lesson id and lesson name, in that order. The stored choice
    // further down repeats the same four values.
    expect(call?.args.slice(0, 4)).toEqual([131, 1, 13, 'House and garden']);
    const records = call?.args[4] as Record<string, unknown>[];
    expect(records).toHaveLength(2);
    for (const record of records) {
      // Compares the full set of field names, sorted so that their order does not matter. The
      // `toMatchObject` below would let an extra field through; this check does not.
      expect(Object.keys(record).sort()).toEqual([
        'content',
        'fileName',
        'inputLanguage',
        'key',
        'outputLanguage',
        'positions',
        'recognizedWord',
        'rom',
      ]);
      // A typed word comes from no place in a picture, so its block, line and word indexes are all
      // -1.
      expect(record).toMatchObject({
        fileName: '',
        inputLanguage: 'de',
        outputLanguage: 'en',
        positions: [{ blockIndex: -1, lineIndex: -1, wordIndex: -1 }],
        recognizedWord: 'Haus',
      });
      expect((record.rom as { headword: string }).headword).toBe('Haus');
    }
    // Both pairs come from one look-up of "Haus" and share its key, so the key alone cannot tell
    // the two records apart.
    expect(records[0]?.key).toBe(records[1]?.key);
    expect(records[1]?.content).toEqual({ source: expect.any(String), target: 'building, house' });
    // The folder id is the number 1 in the call but the text '1' in storage. The lesson is
    // compared as JSON text, so the order of its properties counts too.
    expect(await storedChoice(page)).toEqual({
      categoryId: '1',
      lesson: JSON.stringify({ lessonId: 131, parentId: 13, value: 'House and garden' }),
    });
    await shot('ocr-finished');

    // The next visit opens the chooser on the same folder and lesson.
    await startDictionary(page);
    // The counter check inside `addPairs` also shows that the two pairs of the first visit are not
    // carried over.
    await addPairs(page, 'Haus', [0]);
    await openListAndChooser(page);
    await expect(page.getByTestId('ocr-folder-dropdown-selected-label')).toHaveText('Languages');
    // Nothing expands lesson 13 this time: the restored choice has to bring its child row into
    // view by itself.
    await expect(page.getByTestId('lesson-row-131')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('ocr-save-lesson-button')).toBeEnabled();
    await shot('ocr-chooser-restored');
  });

  test('a new folder and a new lesson are created by the host', async ({ page }) => {
    await startDictionary(page);
    await addPairs(page, 'Haus', [0]);
    await openListAndChooser(page);
    await page.getByTestId('ocr-folder-dropdown').click();
    // This entry opens the dialog for a new folder instead of choosing an existing one.
    await page.getByTestId('dropdown-item-3').click();
    await page.getByTestId('ocr-new-folder-dialog-input').fill('Holidays');
    await page.getByTestId('ocr-new-folder-dialog-confirm').click();
    await expect(page.getByTestId('ocr-folder-dropdown-selected-label')).toHaveText('Holidays');
    await page.getByTestId('lesson-create-0').click();
    await page.getByTestId('ocr-new-lesson-dialog-input').fill('Beach');
    await page.getByTestId('ocr-new-lesson-dialog-confirm').click();
    // The new lesson is ticked as soon as it is confirmed, so saving needs no further click on its
    // row.
    await expect(page.getByTestId('lesson-row-new0')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('ocr-save-lesson-button').click();

    await expect(page.getByTestId('ocr-finished-screen')).toBeVisible();
    const [call] = await saveCalls(page, 'createNewLessonsAndCategory');
    // A single call carries the new folder's name and the list of new lesson names together. The
    // fifth argument holds the records, one for the one pair picked.
    expect(call?.args.slice(0, 4)).toEqual(['Holidays', -1, ['Beach'], 0]);
    expect(call?.args[4]).toHaveLength(1);
  });

  test('a rejected save keeps the list for another try', async ({ page, shot }) => {
    await startDictionary(page);
    await addPairs(page, 'Haus', [0, 1]);
    await openListAndChooser(page);
    await page.getByTestId('ocr-folder-dropdown').click();
    await page.getByTestId('dropdown-item-1').click();
    await page.getByTestId('lesson-row-21').click();
    // Set just before the save, so the steps up to here run undisturbed. The failure is named with
    // its module in front, while recorded calls are filtered by the bare operation name.
    await chooseOcrFailure(page, 'RNOCRHandler.addVocabulariesToQuillora', 'rejected');
    await page.getByTestId('ocr-save-lesson-button').click();

    await expect(
      page
        .getByTestId('ocr-choose-lesson-screen')
        .getByText('The vocabularies could not be saved. Please try again.'),
    ).toBeVisible();
    // The busy layer must go after a failure as well, or it would stay over the chooser and block
    // another try.
    await expect(page.getByTestId('ocr-busy-layer')).toHaveCount(0);
    await expect(page.getByTestId('ocr-choose-lesson-screen')).toBeVisible();
    await shot('ocr-chooser-save-rejected');
    // The chooser's header is the last one drawn.
    await page.getByTestId('ocr-vocabulary-back').last().click();
    await expect(page.getByTestId('ocr-choose-lesson-screen')).toHaveCount(0);
    await expect(page.getByTestId('ocr-vocabulary-row-0')).toBeVisible();
    await expect(page.getByTestId('ocr-vocabulary-row-1')).toBeVisible();
    // Choosing lesson 21 was not enough to store it: after a rejected save both keys are still
    // unwritten, whereas the successful save in the first test fills them.
    expect(await storedChoice(page)).toEqual({ categoryId: null, lesson: null });
  });
});
