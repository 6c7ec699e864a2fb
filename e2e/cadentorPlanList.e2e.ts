import type { Page } from '@playwright/test';

import { hostCalls } from './support/simulator';
import { plannedRecord, postPlansAsAnotherDevice, startPlanner } from './support/plannerStandIn';
import { expect, test } from './support/test';

interface StoredPlan {
  cadentor: {
    uuid: string;
    name: string;
    status: string;
    lastModified: number;
    lessons_ref: number[];
  };
}
interface StoredSlot {
  learnSlot: {
    uuid: string;
    status: string;
    lastModified: number;
    cadentor: string | { uuid: string };
  };
}

const USER = '1001';
/**
 * The plan reference of a slot is either the uuid itself or an object carrying it; comparing
 * without this step would miss one of the two forms.
 */
const ownerOf = (slot: StoredSlot) =>
  typeof slot.learnSlot.cadentor === 'string'
    ? slot.learnSlot.cadentor
    : slot.learnSlot.cadentor.uuid;

/**
 * Returns the card's locator once the card is visible and nothing covers it. Some callers use it
 * purely as a wait or as an assertion and ignore the result.
 */
async function cardOf(page: Page, uuid: string) {
  const card = page.getByTestId(`cadentor-card-${uuid}`);
  await expect(card).toBeVisible();
  // The busy layer of the first synchronisation takes every tap until it goes.
  await expect(page.getByTestId('cadentor-loading-overlay')).toHaveCount(0);
  return card;
}

test.describe('the plan list against the stand-in', () => {
  test('the seeded plans show when the default user starts the planner', async ({
    page,
    shot,
    standIns,
  }) => {
    await startPlanner(page);
    const plans = standIns.rest.planner(USER).plans as StoredPlan[];
    for (const name of ['Biology exam', 'Spanish holiday']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    for (const { cadentor } of plans) await cardOf(page, cadentor.uuid);
    await expect(page.getByTestId('cadentor-loading-overlay')).toHaveCount(0);
    await shot('seeded plans');
  });

  test('a failed plan request shows the sync error dialog', async ({ page, shot, standIns }) => {
    // Set before the start, since the planner asks for the plans while starting.
    standIns.rest.fail({ call: 'plans', status: 500 });
    await startPlanner(page);
    await expect(page.getByTestId('sync-error-dialog')).toBeVisible();
    await expect(page.getByText('There is no connection to the server.')).toBeVisible();
    await shot('sync error');
  });

  test('a plan request that hangs ends in the sync error dialog after the time limit', async ({
    page,
    shot,
    standIns,
  }) => {
    standIns.rest.fail({ call: 'plans', mode: 'stall' });
    // Taken before the start, so the measured span includes loading the planner. The dialog may
    // take up to 15 seconds from the moment its check begins, but not less than 6 seconds from
    // here: one that appears after 2 seconds fails the lower bound, because the request was not
    // given its time.
    const started = Date.now();
    await startPlanner(page);
    await expect(page.getByTestId('cadentor-loading-overlay')).toBeVisible();
    await shot('waiting for the plans');
    await expect(page.getByTestId('sync-error-dialog')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(6000);
    await expect(page.getByTestId('cadentor-loading-overlay')).toHaveCount(0);
    await shot('sync error after the limit');
  });

  test('a refresh brings the plans another device saved; completed plans show on demand', async ({
    page,
    shot,
  }) => {
    // The launch result is kept because the records posted below are built and sent with it.
    const launch = await startPlanner(page);
    await expect(page.getByText('Biology exam', { exact: true })).toBeVisible();
    await postPlansAsAnotherDevice(page, launch, [
      plannedRecord(launch, {
        uuid: '5c0a8f3e-1b2d-4e6f-9a7b-3c4d5e6f7a8b',
        name: 'French oral',
        learnStatus: 2,
      }),
      plannedRecord(launch, {
        uuid: '6d1b9a4f-2c3e-4f7a-8b8c-4d5e6f7a8b9c',
        name: 'History essay',
        learnStatus: 3,
        currentProgress: 0.9,
      }),
    ]);
    // The posted plans are on the server but not yet on screen, so their later appearance can be
    // credited to the event.
    await expect(page.getByText('French oral')).toHaveCount(0);
    // The host reports changed slots: the planner fetches plans and slots again.
    await page.evaluate(() => window.hostSimulator?.emit('EventLearnSlots', {}));
    // Waiting for this card first shows that the refresh has arrived. Without that, the absence of
    // the completed plan's card would also hold before any new data came in.
    await cardOf(page, '5c0a8f3e-1b2d-4e6f-9a7b-3c4d5e6f7a8b');
    await expect(
      page.getByTestId('cadentor-card-6d1b9a4f-2c3e-4f7a-8b8c-4d5e6f7a8b9c'),
    ).toHaveCount(0);
    await shot('after the refresh');

    const toggle = page.getByTestId('cadentor-show-completed');
    await expect(toggle).toHaveText('SHOW COMPLETED');
    await toggle.click();
    // The plan posted with learnStatus 3 gets its card after the toggle, while the one with
    // learnStatus 2 was listed without it.
    const completed = await cardOf(page, '6d1b9a4f-2c3e-4f7a-8b8c-4d5e6f7a8b9c');
    await completed.scrollIntoViewIfNeeded();
    await expect(toggle).toHaveText('COMPLETED CADENTORS');
    await shot('completed plans');
  });

  test('a delete reaches the stand-in as the plan and its slots REMOVED with one time', async ({
    page,
    shot,
    standIns,
  }) => {
    await startPlanner(page);
    const biology = (standIns.rest.planner(USER).plans as StoredPlan[]).find(
      (plan) => plan.cadentor.name === 'Biology exam',
    );
    if (biology === undefined) throw new Error('seed without the biology plan');
    const uuid = biology.cadentor.uuid;
    await cardOf(page, uuid);
    await page.getByTestId(`cadentor-menu-${uuid}`).click();
    await page.getByTestId('cadentor-menu-delete').getByRole('menuitem').click();
    await expect(page.getByText('Remove cadentor?')).toBeVisible();
    await shot('delete asked');
    await page.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId(`cadentor-card-${uuid}`)).toHaveCount(0);
    await expect(page.getByText('Spanish holiday', { exact: true })).toBeVisible();
    await shot('plan deleted');

    const uploads = standIns.rest
      .requests()
      .filter((call) => call.call === 'postPlans' || call.call === 'postSlots');
    const received = uploads.map((call) => call.received as Record<string, unknown> | undefined);
    // The plans and the slots arrive as separate uploads, recognised by the key in the body rather
    // than by their order.
    const plans = received.find((body) => body !== undefined && 'plans' in body)
      ?.plans as StoredPlan[];
    const slots = received.find((body) => body !== undefined && 'slots' in body)
      ?.slots as StoredSlot[];
    const removedPlan = plans.find((plan) => plan.cadentor.uuid === uuid);
    expect(removedPlan?.cadentor.status).toBe('REMOVED');
    const own = slots.filter((slot) => ownerOf(slot) === uuid);
    // An empty list would skip the loop below and prove nothing.
    expect(own.length).toBeGreaterThan(0);
    for (const slot of own) {
      expect(slot.learnSlot.status).toBe('REMOVED');
      // Plan and slots must carry the very same time. With the plan at 5000, a slot at 5001 fails.
      expect(slot.learnSlot.lastModified).toBe(removedPlan?.cadentor.lastModified);
    }
    // The upload may carry the remaining plans too, and the delete must not have changed their
    // status.
    expect(
      plans
        .filter((plan) => plan.cadentor.uuid !== uuid)
        .every((plan) => plan.cadentor.status === 'ACTIVE'),
    ).toBe(true);
    const held = (standIns.rest.planner(USER).plans as StoredPlan[]).find(
      (plan) => plan.cadentor.uuid === uuid,
    );
    expect(held?.cadentor.status).toBe('REMOVED');
  });

  test('a failed delete says so; Retry completes it', async ({ page, shot, standIns }) => {
    await startPlanner(page);
    const spanish = (standIns.rest.planner(USER).plans as StoredPlan[]).find(
      (plan) => plan.cadentor.name === 'Spanish holiday',
    );
    if (spanish === undefined) throw new Error('seed without the spanish plan');
    const uuid = spanish.cadentor.uuid;
    await cardOf(page, uuid);
    // Limited to one failure so that the retry gets through, and set after the card is ready so
    // that it meets the delete.
    standIns.rest.fail({ call: 'postPlans', status: 500, times: 1 });
    await page.getByTestId(`cadentor-menu-${uuid}`).click();
    await page.getByTestId('cadentor-menu-delete').getByRole('menuitem').click();
    await page.getByTestId('dialog-confirm').click();
    const dialog = page.getByTestId('upload-error-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Your cadentor could not be deleted.');
    // The card has to stay while the server has not accepted the delete.
    await expect(page.getByTestId(`cadentor-card-${uuid}`)).toBeVisible();
    await shot('delete failed');
    await page.getByTestId('dialog-retry').click();
    await expect(page.getByTestId(`cadentor-card-${uuid}`)).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    const held = (standIns.rest.planner(USER).plans as StoredPlan[]).find(
      (plan) => plan.cadentor.uuid === uuid,
    );
    expect(held?.cadentor.status).toBe('REMOVED');
    await shot('deleted on retry');
  });

  test('Learn now hands the plan’s lessons to the host', async ({ page, shot, standIns }) => {
    await startPlanner(page);
    const biology = (standIns.rest.planner(USER).plans as StoredPlan[]).find(
      (plan) => plan.cadentor.name === 'Biology exam',
    );
    if (biology === undefined) throw new Error('seed without the biology plan');
    await cardOf(page, biology.cadentor.uuid);
    await page.getByTestId(`cadentor-learn-now-${biology.cadentor.uuid}`).click();
    // The nesting is calls, then arguments, then the lesson list: for lessons 1 and 2 the expected
    // value is [[[1, 2]]]. Comparing the whole list also requires exactly one startLearning call.
    await expect
      .poll(async () =>
        (await hostCalls(page))
          .filter((call) => call.operation === 'startLearning')
          .map((call) => call.args),
      )
      .toEqual([[biology.cadentor.lessons_ref]]);
    await shot('learning handed to the host');
  });
});
