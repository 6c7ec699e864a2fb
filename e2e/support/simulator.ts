/*
 * Launches a sub-app through the simulator's query string and reads back what window.hostSimulator
 * holds in the page.
 */
import type { Page } from '@playwright/test';

import type { HostCall } from '../../web/simulator/hostCalls';

export type Platform = 'ios' | 'android';

/** Opens the simulator with a sub-app started at once, as a shared link does. */
export async function startSubApp(
  page: Page,
  app: string,
  platform: Platform,
  props?: Record<string, unknown>,
): Promise<void> {
  const params = new URLSearchParams({ app, platform });
  // Omitted props leave the parameter out, while an empty object is still sent as {}.
  if (props !== undefined) params.set('props', JSON.stringify(props));
  await page.goto(`/?${params.toString()}`);
}

export function hostCalls(page: Page): Promise<HostCall[]> {
  // Without a hostSimulator this resolves to an empty list, just as when no call was made.
  return page.evaluate(() => [...(window.hostSimulator?.calls ?? [])]);
}

export function closedBy(page: Page): Promise<string | null> {
  return page.evaluate(() => window.hostSimulator?.closedBy ?? null);
}
