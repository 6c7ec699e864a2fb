import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { SeedUser } from '../../devservers/seed/seedUsers';
import { startSubApp } from './simulator';
import type { Platform } from './simulator';

/**
 * The launch properties of a host that has signed this user in itself: the simulator's
 * defaults for the quiz battle (`login`, both server addresses) with the user's identity.
 */
export async function hostLaunchProps(
  page: Page,
  user: SeedUser,
  extra: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const response = await page.request.get('/simulator/launch-defaults.json');
  const defaults = (await response.json()) as { mobile: Record<string, unknown> };
  return {
    ...defaults.mobile,
    userID: user.userID,
    email: user.email,
    qlsso: user.session,
    ...extra,
  };
}

/** Starts the quiz battle as the host does for a user it has signed in. */
export async function startAsHostUser(
  page: Page,
  user: SeedUser,
  platform: Platform = 'android',
  extra: Record<string, unknown> = {},
): Promise<void> {
  await startSubApp(page, 'mobile', platform, await hostLaunchProps(page, user, extra));
}

/**
 * A second phone: a browser context of its own, so that its cookies (the session the host
 * places) stay apart from the first player's.
 */
export async function openSecondPhone(
  browser: Browser,
  baseURL: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL, viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  return { context, page };
}
