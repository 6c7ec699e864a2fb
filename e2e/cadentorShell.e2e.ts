/*
 * Checks how the planner starts, how it is left on each platform, what it does with another user's
 * stored plans, and how its date field and delete dialog behave. The planner tests launch it
 * through startPlanner and wait for the plan list before acting. The date field and dialog tests
 * open the cadentor-gallery sub-app instead, where the outcome of an action can be read as text.
 * How the planner was left comes from closedBy, which the tests compare with an exit name or with
 * null.
 */
import type { Page } from '@playwright/test';

import { closedBy, startSubApp } from './support/simulator';
import type { Platform } from './support/simulator';
import { expect, test } from './support/test';

const STORAGE_KEY = 'persist:global';

/** Starts the planner with the launch properties that work against the stand-ins. */
async function startPlanner(page: Page, platform: Platform): Promise<void> {
  // Fetched by plain request, so it works before any page is open.
  const response = await page.request.get('/simulator/launch-defaults.json');
  const defaults = (await response.json()) as { cadentor: Record<string, unknown> };
  await startSubApp(page, 'cadentor', platform, defaults.cadentor);
}

async function expectPlanList(page: Page): Promise<void> {
  await expect(page.getByTestId('cadentor-main-screen')).toBeVisible();
  await expect(page.getByTestId('app-bar-title')).toHaveText('My Cadentors');
}

test.describe('the planner shell', () => {
  test('the simulator starts the planner on its plan list', async ({ page, shot }) => {
    await startPlanner(page, 'ios');
    await expect(page.getByTestId('cadentor-root')).toBeVisible();
    await expectPlanList(page);
    expect(await page.evaluate(() => window.hostSimulator?.running)).toBe('cadentor');
    await shot('plan list');
  });

  // Makes one test per platform. The const assertion keeps the platform names as literal types;
  // widened to string they would not be accepted as a Platform.
  for (const [platform, exit] of [
    ['ios', 'CadentorViewController.closeCadentor'],
    ['android', 'platform exit'],
  ] as const) {
    test(`the back arrow of the plan list leaves on ${platform} through ${exit}`, async ({
      page,
      shot,
    }) => {
      await startPlanner(page, platform);
      await expectPlanList(page);
      await page.getByTestId('app-bar-back').click();
      // Polled because leaving takes effect some time after the tap.
      await expect.poll(() => closedBy(page)).toBe(exit);
      await expect(page.getByTestId('sim-screen-message')).toBeVisible();
      await shot(`left-${platform}`);
    });
  }

  test('the Android back key on the plan list leaves through the platform exit', async ({
    page,
    shot,
  }) => {
    await startPlanner(page, 'android');
    await expectPlanList(page);
    await shot('plan list on android');
    await page.getByTestId('sim-back-key').click();
    await expect.poll(() => closedBy(page)).toBe('platform exit');
    // Each call is joined as module.operation, the same form as the exit name it is checked
    // against.
    const calls = await page.evaluate(() =>
      (window.hostSimulator?.calls ?? []).map((call) => `${call.module}.${call.operation}`),
    );
    expect(calls).not.toContain('CadentorViewController.closeCadentor');
    await shot('left by the back key');
  });

  test('plans another user stored on the device are gone before the plan list shows', async ({
    page,
  }) => {
    // Local storage belongs to an origin, so a page of the app must be open before the record can
    // be written. The planner itself starts later and finds the record in place.
    await page.goto('/');
    await page.evaluate((key) => {
      // Every slice is turned into text of its own and then sits as a string inside the outer
      // JSON, so the record is encoded twice: an empty list is stored as the string "[]", not as
      // an array.
      const slice = (value: unknown) => JSON.stringify(value);
      const plan = {
        cadentor: {
          uuid: '1b7d2c4e-6f1a-4c3b-9a8e-2d5f7b9c1e30',
          targetProgress: 0.8,
          deadline: 1_800_000_000_000,
          boxToComplete: 0,
          status: 'ACTIVE',
          lessons_ref: [11],
          lastModified: 1_000,
          user_ref: 'someone-else',
          userID: 'someone-else',
          calculateMe: false,
          currentProgress: null,
          estimatedTime: null,
          name: 'Not yours',
          learnStatus: null,
        },
      };
      // All slices are given, and the plan's user_ref differs from the launch user, which is what
      // the check below counts.
      window.localStorage.setItem(
        key,
        JSON.stringify({
          cadentorsReducer: slice([plan]),
          allLearnSlotsReducer: slice([]),
          lessonsReducer: slice([]),
          categorysReducer: slice([]),
          fileCardsCountsReducer: slice({ '11': 3 }),
          _persist: slice({ version: -1, rehydrated: true }),
        }),
      );
    }, STORAGE_KEY);
    await startPlanner(page, 'ios');
    await expectPlanList(page);
    await expect
      .poll(() =>
        page.evaluate((key) => {
          // Undoes the double encoding: the first parse yields the slices as strings, the second
          // the plans. A missing record or slice falls back to an empty one and counts as 0.
          const text = window.localStorage.getItem(key);
          const outer = JSON.parse(text ?? '{}') as Record<string, string>;
          const plans = JSON.parse(outer.cadentorsReducer ?? '[]') as {
            cadentor: { user_ref: string };
          }[];
          // The launch user's own plans come back from the server; none of the other user's stay.
          return plans.filter((plan) => plan.cadentor.user_ref === 'someone-else').length;
        }, STORAGE_KEY),
      )
      .toBe(0);
    // The storage count says nothing about the screen, so the name is looked for there as well.
    await expect(page.getByText('Not yours')).toHaveCount(0);
  });
});

test.describe("the planner's date field in the browser", () => {
  test('on iOS the picker lies below the field and stays open after a pick', async ({
    page,
    shot,
  }) => {
    await startSubApp(page, 'cadentor-gallery', 'ios');
    await expect(page.getByTestId('cadentor-gallery-root')).toBeVisible();
    await shot('gallery');
    await page.getByTestId('date-picker-field').click();
    const input = page.getByTestId('date-picker-field-picker-input');
    await expect(input).toBeVisible();
    // The date input takes the ISO form, while the field and the gallery show weekday and month
    // first: 2031-03-14 becomes Friday, 03/14/2031.
    await input.fill('2031-03-14');
    await expect(page.getByTestId('gallery-picked-date')).toHaveText('Friday, 03/14/2031');
    await expect(page.getByTestId('date-picker-field-text')).toHaveValue('Friday, 03/14/2031');
    await expect(input).toBeVisible();
    await shot('picked, still open');
    // On iOS the pick does not close the picker; a second tap on the field does.
    await page.getByTestId('date-picker-field').click();
    await expect(input).toBeHidden();
  });

  test('on Android the picker is a dialog: OK takes the day, Cancel keeps it', async ({
    page,
    shot,
  }) => {
    await startSubApp(page, 'cadentor-gallery', 'android');
    await page.getByTestId('date-picker-field').click();
    const input = page.getByTestId('date-picker-field-picker-input');
    await input.fill('2031-03-14');
    await shot('dialog');
    // On Android the filled day reaches the gallery through OK, which also closes the dialog.
    await page.getByTestId('date-picker-field-picker-ok').click();
    await expect(input).toBeHidden();
    await expect(page.getByTestId('gallery-picked-date')).toHaveText('Friday, 03/14/2031');

    await page.getByTestId('date-picker-field').click();
    // April 1 is entered but then cancelled, so the gallery must still show March 14 from the
    // first round.
    await input.fill('2031-04-01');
    await page.getByTestId('date-picker-field-picker-cancel').click();
    await expect(input).toBeHidden();
    await expect(page.getByTestId('gallery-picked-date')).toHaveText('Friday, 03/14/2031');
  });

  test('a day before today is never taken', async ({ page }) => {
    await startSubApp(page, 'cadentor-gallery', 'ios');
    const before = await page.getByTestId('gallery-picked-date').textContent();
    await page.getByTestId('date-picker-field').click();
    const input = page.getByTestId('date-picker-field-picker-input');
    // The picker's lower limit is read from the input rather than computed here, so the test does
    // not depend on the day it runs.
    const min = await input.getAttribute('min');
    expect(min).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // A day before the limit is replaced by the limit itself: filling 2001-01-01 leaves the input
    // at min. The empty fallback in the next check merely satisfies the type, as a null min has
    // already failed the pattern.
    await input.fill('2001-01-01');
    await expect(input).toHaveValue(min ?? '');
    // The replaced day counts as a pick, so the shown date has to move away from the one the
    // gallery opened with.
    expect(await page.getByTestId('gallery-picked-date').textContent()).not.toBe(before);
  });

  test('the delete dialog hands Accept and Cancel to its owner', async ({ page, shot }) => {
    await startSubApp(page, 'cadentor-gallery', 'android');
    await page.getByTestId('gallery-delete').click();
    await expect(page.getByText('Remove cadentor?')).toBeVisible();
    await shot('delete dialog');
    await page.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('gallery-delete-result')).toHaveText('confirmed');
    await page.getByTestId('gallery-delete').click();
    // With the dialog open, the back key must close the dialog and not the sub-app. The null from
    // closedBy below confirms that nothing was left.
    await page.getByTestId('sim-back-key').click();
    await expect(page.getByTestId('gallery-delete-result')).toHaveText('dismissed');
    expect(await closedBy(page)).toBeNull();
  });
});
