import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** The six-digit ID of the battle whose lobby the page shows. */
export async function lobbyBattleId(page: Page): Promise<string> {
  const id = page.getByTestId('lobby-battle-id');
  await expect(id).toHaveText(/^[1-9][0-9]{5}$/);
  return (await id.textContent()) ?? '';
}

/** Types a battle ID on the Battles tab and submits it with the return key. */
export async function joinByBattleId(page: Page, battleId: string): Promise<void> {
  const field = page.getByTestId('battle-id-input');
  await field.fill(battleId);
  await field.press('Enter');
}
