import type { Locator, Page } from '@playwright/test';

import { buildSeededPage } from '../web/simulator/ocr/seededPage';
import { startSubApp } from './support/simulator';
import { expect, test } from './support/test';

const SEEDED = buildSeededPage();

interface PlacedWord {
  readonly testId: string;
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/** Every word of the seeded page with the test ID of its box on the photo. */
const WORDS: readonly PlacedWord[] = SEEDED.detection.blocks.flatMap((block, b) =>
  block.lines.flatMap((line, l) =>
    line.words.map((word, w) => ({
      testId: `ocr-word-image-${b}-${l}-${w}`,
      text: word.text,
      x: word.frame.x,
      y: word.frame.y,
    })),
  ),
);

/** The first word of the page with this text, after `after` words. */
function wordOf(text: string, after = 0): PlacedWord {
  const found = WORDS.filter((word) => word.text === text)[after];
  if (found === undefined) throw new Error(`the seeded page has no "${text}"`);
  return found;
}

async function pickSeededPage(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ocr-gallery-button').click();
  await (
    await chooser
  ).setFiles({ name: 'page.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(SEEDED.svg) });
  await expect(page.getByTestId('ocr-scan-photo')).toBeVisible();
  await expect(page.getByTestId('ocr-image-spinner')).toHaveCount(0);
}

const wordBox = (page: Page, word: PlacedWord): Locator => page.getByTestId(word.testId);
const popUp = (page: Page): Locator => page.getByTestId('ocr-voc-dialog-card');
const counter = (page: Page): Locator => page.getByTestId('voc-counter-count').last();

/** Whether the box carries a search mark of some width. */
function hasSearchMark(box: Locator): Promise<boolean> {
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
    expect(await hasSearchMark(wordBox(page, wordOf('Garten')))).toBe(false);
    await shot('search-marks');
    await page.getByTestId('ocr-search-input-right').click();
    await expect.poll(() => hasSearchMark(wordBox(page, wordOf('Fluss')))).toBe(false);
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
    await expect(page.getByTestId('ocr-scan-switch')).toHaveCount(0);

    await wordBox(page, wordOf('Haus')).click();
    await expect(page.getByTestId('ocr-qa-question-input')).toHaveValue('Haus ');
    await page.getByTestId('ocr-add-words-fab').click();
    await wordBox(page, wordOf('Fluss')).click();
    await expect(page.getByTestId('ocr-qa-answer-input')).toHaveValue('Fluss ');
    await shot('question-and-answer');

    await page.getByTestId('ocr-next-card-fab').click();
    await expect(counter(page)).toHaveText('1');
    await expect(page.getByTestId('ocr-qa-question-input')).toHaveValue('');
    await expect(page.getByTestId('ocr-qa-answer-input')).toHaveValue('');

    await page.getByTestId('ocr-qa-question-input').fill('Garten');
    await page.getByTestId('ocr-qa-answer-input').fill('garden');
    await page.getByTestId('ocr-next-card-fab').click();
    await expect(counter(page)).toHaveText('2');
    await shot('two-cards-in-the-list');
  });
});
