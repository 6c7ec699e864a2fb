import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Chooses a nickname in the dialog that a user without one gets after signing in. */
export async function chooseNickname(page: Page, nickname: string): Promise<void> {
  const dialog = page.getByTestId('nickname-dialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('nickname-dialog-input').fill(nickname);
  await page.getByTestId('nickname-dialog-save-button').click();
  await expect(dialog).toBeHidden();
}
