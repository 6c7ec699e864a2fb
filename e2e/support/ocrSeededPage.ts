import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { buildSeededPage } from '../../web/simulator/ocr/seededPage';

/** The printed page the simulated recogniser reads, with its picture and its words. */
export const SEEDED = buildSeededPage();

export interface PlacedWord {
  readonly blockIndex: number;
  readonly lineIndex: number;
  readonly wordIndex: number;
  readonly text: string;
}

/** Every word of the seeded page with its place in the recognised text. */
const WORDS: readonly PlacedWord[] = SEEDED.detection.blocks.flatMap((block, blockIndex) =>
  block.lines.flatMap((line, lineIndex) =>
    line.words.map((word, wordIndex) => ({ blockIndex, lineIndex, wordIndex, text: word.text })),
  ),
);

/** The first word of the page with this text, after `after` words with the same text. */
export function seededWord(text: string, after = 0): PlacedWord {
  const found = WORDS.filter((word) => word.text === text)[after];
  if (found === undefined) throw new Error(`the seeded page has no "${text}"`);
  return found;
}

export function positionOf({ blockIndex, lineIndex, wordIndex }: PlacedWord) {
  return { blockIndex, lineIndex, wordIndex };
}

/** A word's box on the photo. */
export function photoWord(page: Page, word: PlacedWord): Locator {
  return page.getByTestId(`ocr-word-image-${word.blockIndex}-${word.lineIndex}-${word.wordIndex}`);
}

/** A word's chip in the plain text. */
export function plaintextWord(page: Page, word: PlacedWord): Locator {
  return page.getByTestId(`plaintext-word-${word.blockIndex}-${word.lineIndex}-${word.wordIndex}`);
}

/** Picks the seeded page in the gallery, as a user does from the start screen. */
export async function pickSeededPage(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ocr-gallery-button').click();
  await (
    await chooser
  ).setFiles({ name: 'page.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(SEEDED.svg) });
  await expect(page.getByTestId('ocr-scan-photo')).toBeVisible();
  await expect(page.getByTestId('ocr-image-spinner')).toHaveCount(0);
}
