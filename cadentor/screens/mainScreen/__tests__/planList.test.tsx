/*
 * Checks the plan list and its cards against a simulated host, from what is drawn to the actions
 * that the menu and dialogs dispatch. `plannerWith` installs the host, renders the planner and
 * puts plans into the store, but leaves the first-load flag alone. A test that needs cards on the
 * screen therefore dispatches `createSetEmptyText(true)` itself. Where a test compares whole
 * action lists, it empties the log just before the step under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cadentorActionCreators as A } from '../../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../../store/cadentorSelectors';
import type { CadentorUploadPayload } from '../../../store/types';
import { planEntry, slotEntry } from '../../../testSupport/planFixtures';
import { renderPlanner } from '../../../testSupport/renderPlanner';
import { installSimulatedHost, plannerCalls } from '../../../testSupport/simulatedHost';

/** A menu item as drawn now: the menu's opening may mount its items again, so never keep one. */
function menuItem(testID: string, text: string) {
  return within(screen.getByTestId(testID)).getByText(text);
}

const WITH_COOKIE = {
  userID: 'user-7',
  userRestString: 'https://rest.example/REST',
  qlsso: 'QLSSO=a',
};
const WITHOUT_COOKIE = { ...WITH_COOKIE, qlsso: '' };
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

// Done here and not at the end of the test that fakes the clock, so a failing assertion there
// cannot leave later tests on fake timers.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The host has to be installed before the render, because the planner may call it while starting.
 */
async function plannerWith(plans = [planEntry()], launch = WITH_COOKIE) {
  const host = installSimulatedHost();
  const bed = await renderPlanner(launch);
  bed.dispatch(A.createAddOrUpdateCadentorsAction(plans));
  return { host, bed };
}

describe('the plan list', () => {
  it('shows neither cards nor the empty text before the first load answered', async () => {
    const { bed } = await plannerWith([planEntry({ uuid: 'a' })]);
    expect(screen.queryByTestId('cadentor-card-a')).toBeNull();
    expect(screen.queryByTestId('cadentor-empty-text')).toBeNull();
    // Despite its name, the action does not mean that the list is empty: it marks the first load
    // as answered, which lets cards through as well.
    bed.dispatch(A.createSetEmptyText(true));
    expect(screen.getByTestId('cadentor-card-a')).toBeTruthy();
  });

  it('with every plan completed: the empty text and the toggle, which shows and names the completed list', async () => {
    const { bed } = await plannerWith([
      planEntry({ uuid: 'c', learnStatus: 3 }),
      planEntry({ uuid: 'r', status: 'REMOVED' }),
    ]);
    bed.dispatch(A.createSetEmptyText(true));
    // The leading space belongs to the drawn text, as the list puts one before the translation.
    expect(
      screen.getByText(' Currently you have no active Cadentor. Press the plus to create one.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('cadentor-card-c')).toBeNull();
    fireEvent.press(screen.getByTestId('cadentor-show-completed'));
    expect(screen.getByTestId('cadentor-card-c')).toBeTruthy();
    // The label changes with the state: the heading while the list is open, `SHOW COMPLETED` after
    // the second press.
    expect(screen.getByText('COMPLETED CADENTORS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cadentor-show-completed'));
    expect(screen.queryByTestId('cadentor-card-c')).toBeNull();
    expect(screen.getByText('SHOW COMPLETED')).toBeTruthy();
    expect(screen.queryByTestId('cadentor-card-r')).toBeNull();
  });

  it('a plan that becomes removed leaves the list', async () => {
    const { bed } = await plannerWith([planEntry({ uuid: 'a' })]);
    bed.dispatch(A.createSetEmptyText(true));
    // The same uuid makes this an update of the stored plan rather than a second entry.
    bed.dispatch(A.createAddOrUpdateCadentorsAction([planEntry({ uuid: 'a', status: 'REMOVED' })]));
    expect(screen.queryByTestId('cadentor-card-a')).toBeNull();
  });

  it('the request error dialog: Retry reloads plans and slots only', async () => {
    const { bed } = await plannerWith();
    bed.dispatch(A.showRequestErrorDialog(true));
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('dialog-retry'));
    // Unlike pull to refresh, this road has neither `SYNC_DATA` nor `REQUEST_CATEGORIES`.
    expect(bed.types()).toEqual([
      'ENABLE_LOADER',
      'REQUEST_CADENTORS_AND_LEARNSLOTS',
      'SHOW_REQUEST_ERROR_DIALOG',
    ]);
  });
});

describe('the plan card', () => {
  // The columns are the title, the plan's fields, and the leading text pieces of the estimated and
  // scheduled rows. The estimate is stored in seconds: 8100 / 60 = 135 minutes, which is 2 h and
  // 15 min. A null estimate gives a dash with no unit, while an empty schedule gives a dash with
  // `h`.
  it.each([
    [
      '135 estimated minutes, nothing scheduled',
      { estimatedTime: 8100 },
      ['2 ', 'h ', '15 ', 'min'],
      ['- ', 'h '],
    ],
    ['no estimate yet', { estimatedTime: null }, ['- ', ' '], ['- ', 'h ']],
  ])('%s', async (_, fields, estimated, scheduled) => {
    const { bed } = await plannerWith([planEntry({ uuid: 'a', ...fields })]);
    bed.dispatch(A.createSetEmptyText(true));
    // Collects the strings of one row in drawing order. Text nodes whose children are not a plain
    // string, such as wrappers of nested texts, are filtered out.
    const texts = (row: string) =>
      within(within(screen.getByTestId('cadentor-card-a')).getByTestId(row))
        .queryAllByText(/.*/)
        .map((node) => node.props.children as string)
        .filter((text) => typeof text === 'string');
    // The slice compares just the start of the row, so pieces after the expected ones do not
    // matter.
    expect(texts('cadentor-estimated-time').slice(0, estimated.length)).toEqual(estimated);
    expect(texts('cadentor-scheduled-time').slice(0, scheduled.length)).toEqual(scheduled);
  });

  it('the scheduled row follows the slot list; the goal and deadline rows read the plan', async () => {
    // 36 hours ahead plus one spare minute, so the time left does not drop below 36 hours while
    // the test runs. The row is expected to show this as 3 days.
    const deadline = Date.now() + 36 * 3_600_000 + 60_000;
    const { bed } = await plannerWith([
      planEntry({ uuid: 'a', deadline, currentProgress: 0, targetProgress: 0.8 }),
    ]);
    bed.dispatch(A.createSetEmptyText(true));
    // A function and not a stored node, so each check looks up the card as it is drawn after the
    // latest dispatch.
    const card = () => within(screen.getByTestId('cadentor-card-a'));
    // Progress is stored as a fraction and shown in hundredths: 0.8 becomes 80.
    expect(card().getByText('0 of 80')).toBeTruthy();
    expect(within(card().getByTestId('cadentor-deadline')).getByText('3 ')).toBeTruthy();
    expect(within(card().getByTestId('cadentor-deadline')).getByText('days ')).toBeTruthy();
    // A single slot that began a day ago and lasted 45 × 60,000 ms, so the row changes from its
    // dash to 45 minutes without any change to the plan.
    bed.dispatch(
      A.updateAllLearnSlots([
        slotEntry({
          cadentor: 'a',
          repeatWeekly: false,
          startTime: Date.now() - DAY,
          endTime: Date.now() - DAY + 45 * 60_000,
        }),
      ]),
    );
    expect(within(card().getByTestId('cadentor-scheduled-time')).getByText('45 ')).toBeTruthy();
  });

  it('Learn now hands the plan’s lessons to the host', async () => {
    const { host, bed } = await plannerWith([
      planEntry({ uuid: 'a', lessons_ref: [11, 12], calculateMe: true }),
    ]);
    bed.dispatch(A.createSetEmptyText(true));
    fireEvent.press(screen.getByTestId('cadentor-learn-now-a'));
    // The lessons arrive as one array argument, hence the double brackets.
    expect(plannerCalls(host)).toContainEqual({ operation: 'startLearning', args: [[11, 12]] });
  });

  it('a confirmed delete uploads every plan and slot, the plan and its slots REMOVED with one time', async () => {
    const plans = [planEntry({ uuid: 'a' }), planEntry({ uuid: 'b' })];
    const { bed } = await plannerWith(plans);
    // One slot for each plan, so the test can tell the deleted plan's slot from the one that must
    // stay untouched.
    bed.dispatch(
      A.updateAllLearnSlots([
        slotEntry({ uuid: 's1', cadentor: 'a' }),
        slotEntry({ uuid: 's2', cadentor: 'b' }),
      ]),
    );
    bed.dispatch(A.createSetEmptyText(true));
    fireEvent.press(screen.getByTestId('cadentor-menu-a'));
    // The menu opens asynchronously. The item is looked up again for the press, as the one found
    // while waiting may have been replaced.
    await waitFor(() => menuItem('cadentor-menu-delete', 'Delete'));
    fireEvent.press(menuItem('cadentor-menu-delete', 'Delete'));
    expect(screen.getByText('Remove cadentor?')).toBeTruthy();
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(bed.types()).toEqual(['ENABLE_LOADER', 'UPLOAD_CADENTORS_LEARNSLOTS']);
    const payload = bed.actions[1]?.payload as CadentorUploadPayload;
    // The deleted plan's time serves as the reference: slot `s1` must carry the same value, while
    // `s2` must keep its own.
    const stamp = payload.updatedCadentors[0]?.cadentor.lastModified;
    // The upload carries both plans, not just the changed one, so `b` has to be there and still
    // active.
    expect(payload.updatedCadentors.map((e) => e.cadentor.status)).toEqual(['REMOVED', 'ACTIVE']);
    expect(
      payload.updatedLearnSlots.map((e) => [
        e.learnSlot.status,
        e.learnSlot.lastModified === stamp,
      ]),
    ).toEqual([
      ['REMOVED', true],
      ['ACTIVE', false],
    ]);
    // The question for a failed upload travels in the payload, prepared before the outcome is
    // known.
    expect(payload.errorText).toBe(
      'Your cadentor could not be deleted.\nDo you want to try it again?',
    );
    // The store keeps the plan until the upload succeeds.
    expect(S.getStateCadentors(bed.store.getState())[0]?.cadentor.status).toBe('ACTIVE');
  });

  it('Edit switches the loader on and hands the plan to the edit task 50 ms later', async () => {
    const { bed } = await plannerWith([planEntry({ uuid: 'a' })]);
    bed.dispatch(A.createSetEmptyText(true));
    fireEvent.press(screen.getByTestId('cadentor-menu-a'));
    await waitFor(() => menuItem('cadentor-menu-edit', 'Edit'));
    // Faked after the menu has opened, so that its opening runs on the real clock, and before the
    // press, so that the 50 ms delay is caught by the fake one.
    jest.useFakeTimers();
    bed.actions.length = 0;
    fireEvent.press(menuItem('cadentor-menu-edit', 'Edit'));
    // Just the loader so far: the plan must not be handed over before the delay has passed.
    expect(bed.types()).toEqual(['ENABLE_LOADER']);
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(bed.types()).toEqual(['ENABLE_LOADER', 'SET_EDIT_CADENTOR']);
  });

  it('the menu without a cookie, the host giving none: the no-connection alert, the menu closed', async () => {
    // Set up by hand instead of through `plannerWith`, because the host's answer has to be in
    // place before the planner renders.
    const host = installSimulatedHost();
    host.respond('RNCadentorHandler', 'getQLSSO', { resolve: '' });
    const bed = await renderPlanner(WITHOUT_COOKIE);
    bed.dispatch(A.createAddOrUpdateCadentorsAction([planEntry({ uuid: 'a' })]));
    bed.dispatch(A.createSetEmptyText(true));
    fireEvent.press(screen.getByTestId('cadentor-menu-a'));
    // This error type matches neither branch of the dialog's Retry, so a Retry that gets a cookie
    // ends there and the user opens the menu again.
    await waitFor(() =>
      expect(S.getStateErrorQLSSODialog(bed.store.getState())).toEqual({
        errorVisible: true,
        errorType: 'QLSSO-Error-Cadentor-Settings',
      }),
    );
    expect(screen.queryByTestId('cadentor-menu-edit')).toBeNull();
  });
});
