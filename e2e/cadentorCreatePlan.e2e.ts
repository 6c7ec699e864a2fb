import type { Page } from '@playwright/test';

import { startSubApp } from './support/simulator';
import type { Platform } from './support/simulator';
import { expect, test } from './support/test';

/**
 * `held` looks up this user's data and the stored plan must name it as owner, so it has to be the
 * user that the launch defaults start with.
 */
const USER = '1001';
const PLAN_NAME = 'Cell biology exam';
const MINUTE = 60_000;

interface HeldPlan {
  readonly cadentor: {
    readonly uuid: string;
    readonly name: string;
    readonly deadline: number;
  } & Record<string, unknown>;
}

/**
 * A slot points to its plan through `cadentor.uuid`, which is how the test finds the slots of the
 * new plan.
 */
interface HeldSlot {
  readonly learnSlot: {
    /** The server holds the owner as {uuid}. */
    readonly cadentor: { readonly uuid: string };
    /**
     * Start and end are in milliseconds since the epoch, so their difference is the duration.
     */
    readonly startTime: number;
    readonly endTime: number;
    readonly groupId: string;
  } & Record<string, unknown>;
}

/** What the REST stand-in holds for the user. */
function held(standIns: {
  rest: { planner(userID: string): { plans: readonly unknown[]; slots: readonly unknown[] } };
}) {
  // The casts below check nothing at run time: a field that changes its name would arrive as
  // undefined and fail in the assertions instead. Call `held` again after a step that uploads.
  const snapshot = standIns.rest.planner(USER);
  return {
    plans: snapshot.plans as readonly HeldPlan[],
    slots: snapshot.slots as readonly HeldSlot[],
  };
}

/**
 * The launch parameters are the simulator's own defaults, fetched by the page's request client;
 * only their `cadentor` part is passed on. The platform is iOS unless a test asks for Android,
 * which the back key test does.
 */
async function startPlanner(page: Page, platform: Platform = 'ios'): Promise<void> {
  const response = await page.request.get('/simulator/launch-defaults.json');
  const defaults = (await response.json()) as { cadentor: Record<string, unknown> };
  await startSubApp(page, 'cadentor', platform, defaults.cadentor);
}

/** A local date `days` ahead as the browser's date input writes it. */
function dayAhead(days: number): string {
  // The date is built from local parts because `toISOString` would give the UTC day. `getMonth`
  // counts from 0, hence the + 1: from noon on 28 January, 3 days ahead ends in `-01-31`.
  const date = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

test.describe('creating a plan', () => {
  test('a new user builds a plan from nested lessons with a weekly slot on two days', async ({
    page,
    shot,
    standIns,
  }) => {
    await startPlanner(page);
    await expect(page.getByTestId('cadentor-main-screen')).toBeVisible();
    // The library arrives with the first synchronisation.
    await expect
      .poll(() => standIns.rest.requests().some((call) => call.call === 'cardCounts'))
      .toBe(true);
    await expect(page.getByTestId('cadentor-loading-overlay')).toHaveCount(0);
    // Plans are counted before the wizard starts, so later checks compare with this number and do
    // not assume an empty planner.
    const plansBefore = held(standIns).plans.length;

    await page.getByTestId('cadentor-create-fab').click();
    await expect(page.getByTestId('create-lessons-screen')).toBeVisible();
    // No button to go on is offered until a lesson is chosen. The lookup goes through the screen
    // because the wizard's steps share the id `wizard-next-fab`, and an unscoped one could match
    // another step's button.
    await expect(
      page.getByTestId('create-lessons-screen').getByTestId('wizard-next-fab'),
    ).toHaveCount(0);
    await shot('lessons step');
    await page.getByTestId('category-dropdown').click();
    await page.getByTestId('dropdown-item-0').click();
    await expect(page.getByTestId('lesson-row-7101')).toBeVisible();
    await expect(page.getByTestId('lesson-row-7199')).toHaveCount(0);
    // The collapsed parent takes its whole subtree along.
    await page.getByTestId('lesson-row-7101').click();
    await expect(
      page.getByTestId('create-lessons-screen').getByTestId('wizard-next-fab'),
    ).toContainText('NEXT (73)');
    // Two levels have to be opened, since 7103 only shows once both 7101 and 7102 are expanded.
    // This comes after the choice, so the total above was reached with the children still folded
    // away.
    await page.getByTestId('lesson-expand-7101').click();
    await page.getByTestId('lesson-expand-7102').click();
    await expect(page.getByTestId('lesson-row-7103')).toBeVisible();
    await shot('nested lessons chosen');

    await page.getByTestId('create-lessons-screen').getByTestId('wizard-next-fab').click();
    await expect(page.getByTestId('create-exam-schedule-screen')).toBeVisible();
    await page.getByTestId('exam-date-field').click();
    await page.getByTestId('exam-date-field-picker-input').fill(dayAhead(3));
    await expect(page.getByTestId('deadline-warning')).toBeVisible();
    // Three days ahead brings the warning and forty take it away. The second date is the one that
    // stays, and the deadline check at the end relies on it.
    await page.getByTestId('exam-date-field-picker-input').fill(dayAhead(40));
    await expect(page.getByTestId('deadline-warning')).toHaveCount(0);
    await shot('exam date');

    await page.getByTestId('create-exam-schedule-screen').getByTestId('wizard-next-fab').click();
    await expect(page.getByTestId('create-name-screen')).toBeVisible();
    await expect(page.getByTestId('name-input')).toHaveValue('Biology-Cadentor');
    await expect(page.getByTestId('learn-status-label')).toHaveText(
      '80% Nice, you will be prepared!',
    );
    await page.getByTestId('name-input').fill(PLAN_NAME);
    // The slider works in fractions: 0.65 shows as 65% and is stored as `targetProgress` 0.65.
    await page.getByTestId('learn-status-slider').fill('0.65');
    await expect(page.getByTestId('learn-status-label')).toHaveText('65% Possible.');
    await shot('name and target');

    await page.getByTestId('create-name-screen').getByTestId('wizard-next-fab').click();
    await expect(page.getByTestId('create-add-learnslots-screen')).toBeVisible();
    await page.getByTestId('add-learnslot-button').click();
    await expect(page.getByTestId('learnslot-screen')).toBeVisible();
    // The weekday is asked of the browser, whose clock the app uses. The list starts with Sunday
    // because `getDay` returns 0 for it.
    const today = await page.evaluate(
      () =>
        ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][
          new Date().getDay()
        ],
    );
    // Today's circle is selected from the start, so this click clears the only chosen day and the
    // done button must vanish.
    await page.getByTestId(`day-circle-${today}`).click();
    await expect(page.getByTestId('learnslot-done-fab')).toHaveCount(0);
    // Thursday is tapped before Tuesday on purpose for the check of the stored order below. Having
    // cleared today first, the test also works when today is one of these two days.
    await page.getByTestId('day-circle-thursday').click();
    await page.getByTestId('day-circle-tuesday').click();
    await page.getByTestId('learnslot-time').click();
    // On iOS the filled value counts at once; the Android test has to confirm with the picker's OK
    // button.
    await page.getByTestId('learnslot-time-picker-input').fill('18:30');
    // The locale's own time text: 18:30, or 06:30 PM where the locale counts to twelve.
    await expect(page.getByTestId('learnslot-time-text')).toHaveText(/^(18:30|06:30\sPM)$/);
    await page.getByTestId('learnslot-duration').click();
    await page.getByTestId('duration-row-40').click();
    await expect(page.getByTestId('learnslot-duration')).toContainText('40 min');
    await expect(page.getByTestId('duration-dialog')).toHaveCount(0);
    await shot('weekly learn slot');
    await page.getByTestId('learnslot-done-fab').click();
    await expect(page.getByTestId('create-add-learnslots-screen')).toBeVisible();
    // The summary uses the 24-hour form, whichever form the time field itself shows.
    await expect(page.getByText('2 Days around 18:30')).toBeVisible();
    await expect(page.getByText('Duration 40 min')).toBeVisible();
    await shot('learn slot list');

    // The first upload fails; Retry sends the same lists again.
    standIns.rest.fail({ call: 'postPlans', times: 1 });
    await page.getByTestId('save-cadentor-fab').click();
    await expect(page.getByTestId('upload-error-dialog')).toBeVisible();
    await expect(page.getByText('Your cadentor could not be saved.')).toBeVisible();
    await shot('upload failed');
    expect(held(standIns).plans).toHaveLength(plansBefore);
    await page.getByTestId('dialog-retry').click();
    await expect(page.getByTestId('cadentor-main-screen')).toBeVisible();
    await expect(page.getByTestId('upload-error-dialog')).toHaveCount(0);
    await shot('back on the plan list');
    // The plan list's slice holds the new plan (kept on the device), at the end of the list.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const outer = JSON.parse(window.localStorage.getItem('persist:global') ?? '{}') as Record<
            string,
            string
          >;
          // The persisted state is JSON within JSON: each slice is a string inside the outer
          // object, so it is parsed a second time. While the key or the slice is missing, the
          // fallbacks give an empty list, the name is undefined and the poll tries again.
          const plans = JSON.parse(outer.cadentorsReducer ?? '[]') as HeldPlan[];
          return plans.at(-1)?.cadentor.name;
        }),
      )
      .toBe(PLAN_NAME);

    const stored = held(standIns);
    const plan = stored.plans.find((entry) => entry.cadentor.name === PLAN_NAME)?.cadentor;
    // This also fails if no plan was found, so the fallbacks for a missing `plan` further down are
    // not reached. Only 7101 was tapped, yet all six ids must be stored, in this order and with no
    // others.
    expect(plan).toMatchObject({
      status: 'ACTIVE',
      lessons_ref: [7101, 7102, 7103, 7104, 7105, 7106],
      targetProgress: 0.65,
      user_ref: USER,
      userID: USER,
      boxToComplete: 0,
    });
    // Exactly one more than before: the failed attempt and the retry together made a single plan.
    expect(stored.plans).toHaveLength(plansBefore + 1);
    await expect(page.getByTestId(`cadentor-card-${plan?.uuid ?? ''}`)).toBeVisible();
    await expect(page.getByText(PLAN_NAME)).toBeVisible();
    const slots = stored.slots.filter((entry) => entry.learnSlot.cadentor.uuid === plan?.uuid);
    expect(slots).toHaveLength(2);
    // Timestamps carry no time zone, so the browser turns them back into its local weekday and
    // time. The minutes are not padded, which makes no difference for 30.
    const starts = await page.evaluate(
      (times) =>
        times.map((time) => {
          const d = new Date(time);
          return `${d.getDay()} ${d.getHours()}:${d.getMinutes()}`;
        }),
      slots.map((entry) => entry.learnSlot.startTime),
    );
    // 4 is Thursday and 2 is Tuesday: the slots keep the order in which the days were tapped.
    expect(starts).toEqual(['4 18:30', '2 18:30']);
    // One weekly entry on two days becomes two slots, tied together by the same `groupId`.
    for (const { learnSlot } of slots) {
      expect(learnSlot).toMatchObject({
        repeatWeekly: true,
        status: 'ACTIVE',
        groupId: slots[0]?.learnSlot.groupId,
      });
      // 40 minutes are 40 * 60,000 = 2,400,000 ms, the duration picked in the dialog.
      expect(learnSlot.endTime - learnSlot.startTime).toBe(40 * MINUTE);
    }
    // Only the calendar day is compared, not the hour. `T00:00` makes the browser read the day as
    // local time; a bare date would be read as UTC and could fall on the day before.
    const deadline = await page.evaluate(
      (day) => new Date(`${day}T00:00`).toDateString(),
      dayAhead(40),
    );
    expect(await page.evaluate((ms) => new Date(ms).toDateString(), plan?.deadline ?? 0)).toBe(
      deadline,
    );
  });

  test('on Android: a one-off slot after the exam is warned about, dialogs take the back key', async ({
    page,
    shot,
    standIns,
  }) => {
    await startPlanner(page, 'android');
    await expect
      .poll(() => standIns.rest.requests().some((call) => call.call === 'cardCounts'))
      .toBe(true);
    await expect(page.getByTestId('cadentor-loading-overlay')).toHaveCount(0);
    await page.getByTestId('cadentor-create-fab').click();
    await page.getByTestId('category-dropdown').click();
    await page.getByTestId('dropdown-item-1').click();
    await page.getByTestId('lesson-row-7203').click();
    await page.getByTestId('create-lessons-screen').getByTestId('wizard-next-fab').click();
    // The exam date is left at its default here. The warning below depends on that default lying
    // less than ten days ahead.
    await page.getByTestId('create-exam-schedule-screen').getByTestId('wizard-next-fab').click();
    await page.getByTestId('create-name-screen').getByTestId('wizard-next-fab').click();
    await page.getByTestId('add-learnslot-button').click();
    await expect(page.getByTestId('learnslot-screen')).toBeVisible();

    // Switching the weekly repeat off replaces the weekday circles with a single date, which
    // starts out within the deadline.
    await page.getByTestId('repeat-weekly-switch').click();
    await expect(page.getByTestId('day-selector')).toHaveCount(0);
    await expect(page.getByTestId('learnslot-deadline-warning')).toHaveCount(0);
    await page.getByTestId('learnslot-date').click();
    await page.getByTestId('learnslot-date-picker-input').fill(dayAhead(10));
    await page.getByTestId('learnslot-date-picker-ok').click();
    await expect(page.getByTestId('learnslot-deadline-warning')).toContainText(
      'Your Learnslot exceeds your deadline:',
    );

    // The time dialog: the back key dismisses it and the time stays.
    const shownTime = await page.getByTestId('learnslot-time-text').textContent();
    await page.getByTestId('learnslot-time').click();
    await expect(page.getByTestId('learnslot-time-picker')).toBeVisible();
    await page.getByTestId('sim-back-key').click();
    await expect(page.getByTestId('learnslot-time-picker')).toHaveCount(0);
    await expect(page.getByTestId('learnslot-screen')).toBeVisible();
    // The time is compared with the text read before the dialog opened, so the test need not know
    // the default or the locale's way of writing it.
    await expect(page.getByTestId('learnslot-time-text')).toHaveText(shownTime ?? '');
    await page.getByTestId('learnslot-time').click();
    await page.getByTestId('learnslot-time-picker-input').fill('07:05');
    await page.getByTestId('learnslot-time-picker-ok').click();
    // Accepts "7:05 AM", "07:05" and "7:05", as the locale decides on the form.
    await expect(page.getByTestId('learnslot-time-text')).toHaveText(/^7:05\sAM$|^07:05$|^7:05$/);

    // The duration dialog takes the back key first, too.
    await page.getByTestId('learnslot-duration').click();
    await expect(page.getByTestId('duration-dialog')).toBeVisible();
    await page.getByTestId('sim-back-key').click();
    await expect(page.getByTestId('duration-dialog')).toHaveCount(0);
    // The dialog was dismissed with nothing picked, so the default of 20 minutes must still stand.
    await expect(page.getByTestId('learnslot-duration')).toContainText('20 min');
    await shot('one-off slot after the exam');

    await page.getByTestId('learnslot-done-fab').click();
    await expect(page.getByTestId('create-add-learnslots-screen')).toBeVisible();
    // `dayAhead` writes year-month-day; the split parts are put back together as month/day/year,
    // the way the list shows a one-off slot, so 9 April begins with 04/09.
    const day = dayAhead(10).split('-');
    await expect(page.getByText(`${day[1]}/${day[2]}/${day[0]}`)).toBeVisible();
    // The list writes the hour without a leading zero, and the `$` rules out an AM after it.
    await expect(page.getByText(/around 7:05$/)).toBeVisible();
    await shot('one-off slot in the list');
  });
});
