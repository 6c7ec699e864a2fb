import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** The answer row of the card on screen whose text holds `text`. */
export function answerRow(page: Page, text: string): Locator {
  return page.getByTestId(/^game-answer-item-\d+$/).filter({ hasText: text });
}

/** Ticks the answers with these texts and checks them in. */
export async function answerWith(page: Page, ...texts: string[]): Promise<void> {
  for (const text of texts) await answerRow(page, text).click();
  await page.getByTestId('game-next-button').click();
}

/** The opacity the browser draws an element with. */
export function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => Number(getComputedStyle(element).opacity));
}

/** Waits until an answer tag of this name has flown into the game screen. */
export async function tagInView(page: Page, nickname: string): Promise<void> {
  const tag = page.getByTestId('answer-tag').filter({ hasText: nickname });
  const screenBox = await page.getByTestId('game-screen').boundingBox();
  if (screenBox === null) throw new Error('the game screen is not drawn');
  await expect
    .poll(async () => {
      const box = await tag.boundingBox();
      return (
        box !== null && box.x >= screenBox.x && box.x + box.width <= screenBox.x + screenBox.width
      );
    })
    .toBe(true);
}
