import type { Page } from '@playwright/test';

/** The tabs of the quiz battle's tab bar, by their test IDs. */
const TAB_IDS = {
  battles: 'bottom-tabbar-tab-main',
  ranking: 'bottom-tabbar-tab-ranking',
  create: 'bottom-tabbar-tab-create',
} as const;

export type BattleTab = keyof typeof TAB_IDS;

export async function pressTab(page: Page, tab: BattleTab): Promise<void> {
  await page.getByTestId(TAB_IDS[tab]).click();
}
