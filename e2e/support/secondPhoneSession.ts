import type { Browser, BrowserContext, Page } from '@playwright/test';

import { openSecondPhone } from './battleLaunch';

/** Runs the steps with a second phone and closes that phone afterwards, however they end. */
export async function withSecondPhone(
  browser: Browser,
  baseURL: string,
  steps: (second: { context: BrowserContext; page: Page }) => Promise<void>,
): Promise<void> {
  const second = await openSecondPhone(browser, baseURL);
  try {
    await steps(second);
  } finally {
    await second.context.close();
  }
}
