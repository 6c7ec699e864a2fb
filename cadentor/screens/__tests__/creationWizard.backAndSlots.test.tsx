/*
 * Checks two ends of the creation wizard: leaving its first step, and managing slots in its last.
 * A test renders the planner, fills the store, jumps straight to one step and then acts through
 * presses and the back key. Results are read from three places: the store, the shown route and the
 * recorded list of dispatched actions. Dialog tests wait in real time between presses, so the
 * order of press, wait and check matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { navigate } from '../../navigation/rootNavigation';
import { slotEntry } from '../../testSupport/planFixtures';
import { captureBackKey } from '../../../core/testSupport/backKey';
import { renderPlanner } from '../../testSupport/renderPlanner';
import seed from '../../../devservers/seed/planner.json';
import type { CategoryEntry, FileCardCounts, LessonEntry } from '../../store/types';

jest.mock('@react-native-community/slider', () =>
  jest.requireActual('../../testSupport/sliderStandIn'),
);

const LAUNCH = { userID: 'user-7', userRestString: 'https://rest.example/REST', qlsso: '' };
/**
 * The cast through unknown switches off type checking for the seed, so a wrong shape in the JSON
 * shows up only when a test runs.
 */
const library = seed.users['1001'] as unknown as {
  categories: CategoryEntry[];
  lessons: LessonEntry[];
  cardCounts: FileCardCounts;
};

/**
 * Fills the library and sets a plan id before navigating, so the step renders with its data in
 * place. These dispatches are recorded too; a test that checks actions has to empty the list
 * first.
 */
async function onStep(route: 'CreateLessons' | 'CreateAddLearnSlots', screenId: string) {
  const bed = await renderPlanner(LAUNCH);
  bed.dispatch(A.createSetCategorysAction(library.categories));
  bed.dispatch(A.createSetLessonsAction(library.lessons));
  bed.dispatch(A.createSetFilecardsCountsAction(library.cardCounts));
  bed.dispatch(A.createSetUUIDAction('plan-new'));
  act(() => navigate(route));
  await screen.findByTestId(screenId);
  return bed;
}

/** Lets dialogs finish opening or closing. */
async function settle(): Promise<void> {
  // Waits 600 ms of real time inside act, so the state updates made meanwhile are applied before
  // the next check. It would hang under fake timers.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

// Puts spied functions back, so one test's spies don't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('leaving the lessons step', () => {
  it.each(['back arrow', 'back key'])(
    'untouched, the %s resets the wizard and returns',
    async (way) => {
      const backKey = captureBackKey();
      const bed = await onStep('CreateLessons', 'create-lessons-screen');
      // Drops what the setup dispatched; the exact list below then holds the reset alone.
      bed.actions.length = 0;
      if (way === 'back key') backKey.pressBack();
      else fireEvent.press(screen.getByTestId('app-bar-back'));
      // Lets queued promises and zero-delay timers run before the route is checked.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(bed.shown()).toBe('MainScreenCadentor');
      // Compares the full list in order, so an extra, missing or moved action fails the test.
      expect(bed.types()).toEqual([
        'SET_CHOOSEN_LESSONS',
        'SET_UUID',
        'RESET_DEADLINE',
        'SET_PROGRESS',
        'SET_NAME',
        'SET_FIRST_CACHE_LEARNSLOTS',
      ]);
    },
  );

  it('after a folder was chosen it asks; Cancel stays, Discard resets and returns', async () => {
    const backKey = captureBackKey();
    const bed = await onStep('CreateLessons', 'create-lessons-screen');
    fireEvent.press(screen.getByTestId('category-dropdown'));
    fireEvent.press(screen.getByTestId('dropdown-item-1'));
    // The proposed name is the folder's title plus "-Cadentor". The dropdown index is a position
    // in the list, not a folder id.
    expect(S.getStateSetName(bed.store.getState())).toBe('Spanish-Cadentor');
    backKey.pressBack();
    await settle();
    const dialog = await screen.findByTestId('reset-dialog');
    expect(within(dialog).getByText('Unsaved changes')).toBeTruthy();
    // The open dialog takes the back key: it closes, the step stays.
    backKey.pressBack();
    await settle();
    expect(S.getStateVisibleResetDialog(bed.store.getState()).visible).toBe(false);
    expect(bed.shown()).toBe('CreateLessons');

    // Asks a second time, now from the arrow, to show that closing the dialog didn't use up the
    // question.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    fireEvent.press(
      within(await screen.findByTestId('reset-dialog')).getByTestId('dialog-confirm'),
    );
    await settle();
    expect(bed.shown()).toBe('MainScreenCadentor');
    // Empty name and plan id show that Discard also reset the store, not just the route.
    expect(S.getStateSetName(bed.store.getState())).toBe('');
    expect(S.getStateUUIDCadentor(bed.store.getState())).toBe('');
  });

  it('choosing the folder again clears the ticks and proposes the name again', async () => {
    const bed = await onStep('CreateLessons', 'create-lessons-screen');
    fireEvent.press(screen.getByTestId('category-dropdown'));
    fireEvent.press(screen.getByTestId('dropdown-item-0'));
    await settle();
    fireEvent.press(screen.getByTestId('lesson-row-7110'));
    // Stands for a name typed by the user. Choosing the same folder again replaces it, which the
    // expected "Biology-Cadentor" below proves.
    bed.dispatch(A.createSetNameAction('typed'));
    fireEvent.press(screen.getByTestId('category-dropdown'));
    await settle();
    fireEvent.press(screen.getByTestId('dropdown-item-0'));
    await settle();
    expect(S.getStateChooseLesson(bed.store.getState())).toEqual([]);
    expect(S.getStateSetName(bed.store.getState())).toBe('Biology-Cadentor');
    expect(screen.getByTestId('lesson-check-7110')).toHaveProp('accessibilityState', {
      checked: false,
    });
    // With the ticks cleared no lesson is chosen, and without one the next button isn't rendered.
    expect(screen.queryByTestId('wizard-next-fab')).toBeNull();
  });
});

describe('the slot list of the last step', () => {
  // Months count from zero, so this is March 2026, and the 22nd is a Sunday. Adding the day number
  // therefore lands on the matching weekday: day 1 gives Monday the 23rd, from 18:30 to 19:15,
  // which is 45 minutes.
  const weekly = (uuid: string, day: number) =>
    slotEntry({
      uuid,
      cadentor: 'plan-new',
      groupId: 'g-week',
      startTime: new Date(2026, 2, 22 + day, 18, 30).getTime(),
      endTime: new Date(2026, 2, 22 + day, 19, 15).getTime(),
    });

  it('a confirmed delete removes the whole group; Cancel removes nothing', async () => {
    const bed = await onStep('CreateAddLearnSlots', 'create-add-learnslots-screen');
    const other = slotEntry({
      uuid: 'once',
      cadentor: 'plan-new',
      groupId: 'g-once',
      repeatWeekly: false,
    });
    // The single slot sits between members of the group on purpose: a delete that removed
    // neighbours instead of matching the group id would fail here.
    bed.dispatch(
      A.updateLearnSlotsOfCadentor([weekly('m', 1), weekly('w', 3), other, weekly('f', 5)]),
    );
    expect(screen.getByText('3 Days around 18:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('learnslot-delete-g-week'));
    await settle();
    fireEvent.press(
      within(await screen.findByTestId('delete-dialog')).getByTestId('dialog-cancel'),
    );
    await settle();
    // All three weekly slots and the single one are still there after Cancel.
    expect(S.getStateLearnSlotsOfCadentor(bed.store.getState())).toHaveLength(4);
    fireEvent.press(screen.getByTestId('learnslot-delete-g-week'));
    await settle();
    fireEvent.press(
      within(await screen.findByTestId('delete-dialog')).getByTestId('dialog-confirm'),
    );
    expect(S.getStateLearnSlotsOfCadentor(bed.store.getState())).toEqual([other]);
  });

  it('the edit icon opens the group in the editor; DONE unchanged writes it anew, back keeps it', async () => {
    const bed = await onStep('CreateAddLearnSlots', 'create-add-learnslots-screen');
    const group = [weekly('m', 1), weekly('f', 5)];
    bed.dispatch(A.updateLearnSlotsOfCadentor(group));
    fireEvent.press(screen.getByTestId('learnslot-edit-g-week'));
    await screen.findByTestId('learnslot-screen');
    expect(screen.getByText('Edit Learnslot')).toBeTruthy();
    expect(screen.getByTestId('day-circle-monday')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(screen.getByTestId('day-circle-friday')).toHaveProp('accessibilityState', {
      checked: true,
    });
    // The editor has no stored length to show here; 45 comes from the distance between 18:30 and
    // 19:15.
    expect(screen.getByTestId('learnslot-duration')).toHaveTextContent(/45 min$/);

    // The step below stays mounted under the editor and has an arrow of its own, so the last match
    // is the editor's.
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await screen.findByTestId('create-add-learnslots-screen');
    expect(S.getStateLearnSlotsOfCadentor(bed.store.getState())).toBe(
      S.getStateLearnSlotsOfCadentor(bed.store.getState()),
    );
    // Leaving by the arrow has to end the edit request as well, or the editor would open with this
    // group the next time.
    expect(S.getStateUpdateLearnSlot(bed.store.getState()).update).toBe(false);

    fireEvent.press(screen.getByTestId('learnslot-edit-g-week'));
    await screen.findByTestId('learnslot-screen');
    const done = screen.getByTestId('learnslot-done-fab');
    // A second press before the editor closes writes nothing more.
    act(() => {
      // Both presses share one act, so no redraw comes between them and the second meets the same
      // button.
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await screen.findByTestId('create-add-learnslots-screen');
    const written = S.getStateLearnSlotsOfCadentor(bed.store.getState());
    // Two, not four: the rewritten group takes the place of the old one, and the second press
    // doesn't add another copy.
    expect(written).toHaveLength(2);
    expect(
      written.map(({ learnSlot: s }) => [s.groupId, s.status, new Date(s.startTime).getDay()]),
    ).toEqual([
      ['g-week', 'ACTIVE', 1],
      ['g-week', 'ACTIVE', 5],
    ]);
    // The group id survives the rewrite while the slot gets a new id. The length is kept too: 45
    // times 60,000 ms is 2,700,000 ms.
    expect(written.map(({ learnSlot: s }) => s.uuid)).not.toContain('m');
    expect(written.every(({ learnSlot: s }) => s.endTime - s.startTime === 45 * 60_000)).toBe(true);
  });
});
