import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Changes the target of a row of the vocabulary list in place, as a learner does, and waits for it. */
export async function changeRowTarget(page: Page, row: number, target: string): Promise<void> {
  await page.getByTestId(`ocr-vocabulary-row-${row}-target`).click();
  const input = page.getByTestId(`ocr-vocabulary-row-${row}-input`);
  await input.fill(target);
  await input.press('Enter');
  await expect(page.getByTestId(`ocr-vocabulary-row-${row}`)).toContainText(target);
}
