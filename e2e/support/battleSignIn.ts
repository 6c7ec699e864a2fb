import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../../devservers/seed/seedUsers';
import type { SeedUser } from '../../devservers/seed/seedUsers';
import { startSubApp } from './simulator';
import type { Platform } from './simulator';

/** A seeded user of the stand-ins, by user ID. */
export function seedUser(userID: string): SeedUser {
  const user = SEED_USERS.find((entry) => entry.userID === userID);
  if (user === undefined) throw new Error(`no seeded user ${userID}`);
  return user;
}

/**
 * Starts the quiz battle as a host does that leaves the sign-in to it: no `login`, no
 * user and no server addresses in the launch properties.
 */
export async function startSignedOut(
  page: Page,
  platform: Platform = 'android',
  props: Record<string, unknown> = {},
): Promise<void> {
  await startSubApp(page, 'mobile', platform, props);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Types the e-mail and password into the sub-app's own sign-in form and presses "Sign in". */
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}
