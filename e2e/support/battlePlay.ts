import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * Every player ticks the first answer of each card and checks it in, card after card, until
 * the battle has run through `cardCount` cards. `onCard` sees each card on every page.
 */
export async function playEveryCard(
  pages: readonly Page[],
  cardCount: number,
  onCard?: (page: Page, index: number) => Promise<void>,
): Promise<void> {
  for (let index = 0; index < cardCount; index += 1) {
    for (const page of pages) {
      await expect(page.getByTestId(`game-card-${index}`)).toBeVisible({ timeout: 20_000 });
      await onCard?.(page, index);
      await page.getByTestId('game-answer-item-0').click();
      await page.getByTestId('game-next-button').click();
    }
  }
}

/** Waits for the result screen and closes its result dialog. */
export async function closeResultDialog(page: Page): Promise<void> {
  await expect(page.getByTestId('end-of-game-screen')).toBeVisible({ timeout: 20_000 });
  const dialog = page.getByTestId('end-of-game-dialog-modal');
  await expect(dialog).toBeVisible();
  await dialog.click();
  await expect(dialog).toHaveCount(0);
}
