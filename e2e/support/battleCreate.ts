import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { pressTab } from './battleTabs';

export interface NewBattle {
  /** The lesson's title as the menu lists it. */
  lesson: string;
  name?: string;
  cards?: number;
  private?: boolean;
}

/** Fills the Create tab's form as a learner does and presses "Open battle". */
export async function openBattle(page: Page, battle: NewBattle): Promise<void> {
  await pressTab(page, 'create');
  await expect(page.getByTestId('create-lobby-screen')).toBeVisible();
  if (battle.name !== undefined) {
    await page.getByTestId('lobby-name-text-input').fill(battle.name);
  }
  await page.getByTestId('lesson-dropdown').click();
  await page.getByText(battle.lesson, { exact: true }).click();
  if (battle.cards !== undefined) {
    await page.getByTestId('card-count-text-input').fill(String(battle.cards));
  }
  if (battle.private === true) {
    await page.getByTestId('create-lobby-private-public-button').click();
  }
  await page.getByTestId('open-lobby-button').click();
}
