import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { startSubApp } from './support/simulator';

const STORAGE_KEY = 'persist:global';
const STORED_SLICES = [
  'cadentorsReducer',
  'allLearnSlotsReducer',
  'lessonsReducer',
  'categorysReducer',
  'fileCardsCountsReducer',
];

const PLAN = {
  cadentor: {
    uuid: '7d1c1c52-3f0b-4a4e-9d55-0c2f6e1d9a10',
    targetProgress: 0.8,
    deadline: 1_800_000_000_000,
    boxToComplete: 0,
    status: 'ACTIVE',
    lessons_ref: [11],
    lastModified: 1_000,
    user_ref: 'user-7',
    userID: 'user-7',
    calculateMe: false,
    currentProgress: null,
    estimatedTime: null,
    name: 'Biology',
    learnStatus: null,
  },
};

/**
 * The planner's stored record in the page's storage, each slice read from its own text; null
 * while there is none, or while it is text that does not parse (not yet written over).
 */
function storedSlices(page: Page) {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    if (text === null) return null;
    try {
      const outer = JSON.parse(text) as Record<string, string>;
      return Object.fromEntries(
        Object.entries(outer).map(([name, value]) => [name, JSON.parse(value)]),
      );
    } catch {
      return null;
    }
  }, STORAGE_KEY);
}

test.describe("the planner's stored plans in the browser", () => {
  test('the planner keeps its five stored slices in the page storage', async ({ page }) => {
    await startSubApp(page, 'cadentor', 'ios');
    await expect(page.getByTestId('cadentor-root')).toBeVisible();
    await expect
      .poll(async () => Object.keys((await storedSlices(page)) ?? {}).sort())
      .toEqual([...STORED_SLICES, '_persist'].sort());
  });

  test('plans stored by an earlier run are restored, not overwritten', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(
      ([key, plan]) => {
        const slice = (value: unknown) => JSON.stringify(value);
        window.localStorage.setItem(
          key as string,
          JSON.stringify({
            cadentorsReducer: slice([plan]),
            allLearnSlotsReducer: slice([]),
            lessonsReducer: slice([]),
            categorysReducer: slice([]),
            fileCardsCountsReducer: slice({ '11': 3 }),
            _persist: slice({ version: -1, rehydrated: false }),
          }),
        );
      },
      [STORAGE_KEY, PLAN] as const,
    );
    // The plans' owner starts the planner: plans of another user would be cleared.
    await startSubApp(page, 'cadentor', 'android', { userID: 'user-7' });
    await expect(page.getByTestId('cadentor-root')).toBeVisible();
    // Once restored, the planner writes its slices back, marked as restored.
    await expect
      .poll(
        async () => ((await storedSlices(page))?._persist as { rehydrated?: boolean })?.rehydrated,
      )
      .toBe(true);
    const stored = await storedSlices(page);
    expect(stored?.cadentorsReducer).toEqual([PLAN]);
    expect(stored?.fileCardsCountsReducer).toEqual({ '11': 3 });
  });

  test('garbled stored text opens the planner with empty lists', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(
      (key) => window.localStorage.setItem(key, '{"cadentorsReducer": '),
      STORAGE_KEY,
    );
    // A user without plans on the server, so that what is stored is what the start restored.
    await startSubApp(page, 'cadentor', 'ios', { userID: 'user-7' });
    await expect(page.getByTestId('cadentor-root')).toBeVisible();
    await expect.poll(async () => (await storedSlices(page))?.cadentorsReducer).toEqual([]);
  });
});
