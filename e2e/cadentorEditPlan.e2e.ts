import type { Page } from '@playwright/test';

import { hostCalls } from './support/simulator';
import { startPlanner } from './support/plannerStandIn';
import { expect, test } from './support/test';

interface StoredPlan {
  cadentor: {
    uuid: string;
    name: string;
    lessons_ref: number[];
    lastModified: number;
    isPushNotificationActive?: boolean | null;
  };
}
interface StoredSlot {
  learnSlot: { uuid: string; status: string; cadentor: string | { uuid: string } };
}

const USER = '1001';
/**
 * A slot refers to its plan either by a bare uuid string or by an object holding the uuid. Both
 * forms are reduced to the uuid here, so that filtering slots by plan misses neither.
 */
const ownerOf = (slot: StoredSlot) =>
  typeof slot.learnSlot.cadentor === 'string'
    ? slot.learnSlot.cadentor
    : slot.learnSlot.cadentor.uuid;

/**
 * Waits for the loading overlay to go twice: before the menu is tapped, and again once the edit
 * screen is up, so that a caller can use the fields at once. It must start from the plan list,
 * where the card and its menu are.
 */
async function openEditor(page: Page, uuid: string) {
  await expect(page.getByTestId(`cadentor-card-${uuid}`)).toBeVisible();
  await expect(page.getByTestId('cadentor-loading-overlay')).toHaveCount(0);
  await page.getByTestId(`cadentor-menu-${uuid}`).click();
  await page.getByTestId('cadentor-menu-edit').getByRole('menuitem').click();
  await expect(page.getByTestId('cadentor-edit-screen')).toBeVisible();
  await expect(page.getByTestId('cadentor-loading-overlay')).toHaveCount(0);
}

test.describe('editing a plan against the stand-in', () => {
  test('a discarded edit sends nothing; a saved one sends the changed plan and slots', async ({
    page,
    shot,
    standIns,
  }) => {
    await startPlanner(page);
    const seeded = standIns.rest.planner(USER).plans as StoredPlan[];
    const biology = seeded.find((plan) => plan.cadentor.name === 'Biology exam');
    const spanish = seeded.find((plan) => plan.cadentor.name === 'Spanish holiday');
    // Stops with a plain message when the seed lacks a plan, and narrows both values for the code
    // below.
    if (biology === undefined || spanish === undefined) throw new Error('seed without plans');
    const uuid = biology.cadentor.uuid;

    // Discard: a rename, then the close asks, and Discard leaves without a word to the server.
    await openEditor(page, uuid);
    await expect(page.getByTestId('edit-name-input')).toHaveValue('Biology exam');
    await expect(page.getByTestId('edit-save-fab')).toHaveCount(0);
    await page.getByTestId('edit-name-input').fill('Biology finals');
    await expect(page.getByTestId('edit-save-fab')).toBeVisible();
    // The plan list below keeps its own header: the editor's is the last one.
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('reset-dialog')).toBeVisible();
    await shot('discard asked');
    await page.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('cadentor-main-screen')).toBeVisible();
    await expect(page.getByText('Biology exam', { exact: true })).toBeVisible();
    // A function rather than a list, because the request log grows: the same filter runs once
    // after the discard and again after the save.
    const posts = () =>
      standIns.rest
        .requests()
        .filter((call) => call.call === 'postPlans' || call.call === 'postSlots');
    expect(posts()).toHaveLength(0);

    // Save: rename, drop a lesson, add a learn slot.
    await openEditor(page, uuid);
    // The old name in the reopened editor shows that the discarded rename was not kept as a draft.
    await expect(page.getByTestId('edit-name-input')).toHaveValue('Biology exam');
    await page.getByTestId('edit-name-input').fill('Biology finals');
    await expect(page.getByTestId('edit-lessons-count')).toHaveText('Number of lessons: 3');
    await page.getByTestId('edit-lessons-pencil').click();
    await expect(page.getByTestId('edit-lessons-screen')).toBeVisible();
    await expect(page.getByTestId('edit-lessons-folder')).toHaveText('Biology');
    await expect(page.getByTestId('save-lessons-fab')).toHaveCount(0);
    // The row belongs to a lesson already in the plan, so the tap takes it out: the count goes
    // from 3 to 2, and 7101 and 7102 remain for the upload check.
    await page.getByTestId('lesson-row-7110').click();
    await expect(page.getByTestId('save-lessons-fab')).toBeVisible();
    await shot('lessons changed');
    await page.getByTestId('save-lessons-fab').click();
    await expect(page.getByTestId('cadentor-edit-screen')).toBeVisible();
    await expect(page.getByTestId('edit-lessons-count')).toHaveText('Number of lessons: 2');
    await page.getByTestId('add-learnslot-button').click();
    await expect(page.getByTestId('learnslot-screen')).toBeVisible();
    await page.getByTestId('learnslot-done-fab').click();
    await expect(page.getByTestId('cadentor-edit-screen')).toBeVisible();
    await shot('plan edited');
    await page.getByTestId('edit-save-fab').click();
    await expect(page.getByTestId('cadentor-main-screen')).toBeVisible();
    await expect(page.getByText('Biology finals', { exact: true })).toBeVisible();
    await shot('plan saved');

    // Plans and slots travel in separate request bodies, told apart by their key. The discard sent
    // neither, so the first match for each key comes from this save.
    const received = posts().map((call) => call.received as Record<string, unknown> | undefined);
    const plans = received.find((body) => body !== undefined && 'plans' in body)
      ?.plans as StoredPlan[];
    const slots = received.find((body) => body !== undefined && 'slots' in body)
      ?.slots as StoredSlot[];
    const saved = plans.find((plan) => plan.cadentor.uuid === uuid);
    expect(saved?.cadentor.name).toBe('Biology finals');
    expect(saved?.cadentor.lessons_ref).toEqual([7101, 7102]);
    // The save has to stamp the plan with a later time than the seeded one; an equal time fails.
    expect(saved?.cadentor.lastModified).toBeGreaterThan(biology.cadentor.lastModified);
    // The other plan goes along as it was.
    expect(plans.find((plan) => plan.cadentor.uuid === spanish.cadentor.uuid)).toEqual(spanish);
    const own = slots.filter((slot) => ownerOf(slot) === uuid);
    expect(own.filter((slot) => slot.learnSlot.status === 'ACTIVE').length).toBeGreaterThan(2);
    const others = slots.filter((slot) => ownerOf(slot) === spanish.cadentor.uuid);
    // Checked before the line below because every() is true for an empty list, which would let
    // missing slots pass.
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((slot) => slot.learnSlot.status === 'ACTIVE')).toBe(true);
  });

  test('turning reminders off alone tells the host and uploads nothing', async ({
    page,
    shot,
    standIns,
  }) => {
    await startPlanner(page);
    const spanish = (standIns.rest.planner(USER).plans as StoredPlan[]).find(
      (plan) => plan.cadentor.name === 'Spanish holiday',
    );
    if (spanish === undefined) throw new Error('seed without the spanish plan');
    const uuid = spanish.cadentor.uuid;
    await openEditor(page, uuid);
    // The test id sits on the switch's wrapper, while the checked state belongs to the input
    // inside it.
    const toggle = page.getByTestId('push-switch').locator('input');
    await expect(toggle).toBeChecked();
    await expect(page.getByTestId('edit-save-fab')).toHaveCount(0);
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(page.getByTestId('edit-save-fab')).toBeVisible();
    await shot('reminders off');
    await page.getByTestId('edit-save-fab').click();
    await expect(page.getByTestId('cadentor-main-screen')).toBeVisible();
    // Polled because the host call may be recorded a little after the plan list is back. The uuid
    // and the false flag must stand in the same call.
    await expect
      .poll(async () =>
        (await hostCalls(page)).some(
          (call) =>
            call.operation === 'setIsNotificationActive' &&
            call.args[0] === uuid &&
            call.args[1] === false,
        ),
      )
      .toBe(true);
    // Read after the host call has been seen, so the save has already had its effect when the log
    // is found without uploads.
    expect(
      standIns.rest
        .requests()
        .filter((call) => call.call === 'postPlans' || call.call === 'postSlots'),
    ).toHaveLength(0);
    await shot('back on the plan list');
  });
});
