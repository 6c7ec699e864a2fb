import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Waits until the snackbar shows this text and has finished fading in. */
export async function expectSnackbar(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('snackbar-text')).toHaveText(text);
  const box = page.getByTestId('snackbar-touchable-highlight').locator('..');
  await expect.poll(() => box.evaluate((node) => Number(getComputedStyle(node).opacity))).toBe(1);
  // The box rises while it fades in; both end together.
  await page.waitForTimeout(100);
}
