/*
 * Drives the plan editor through the rendered planner and checks what its save and back buttons
 * dispatch. `editorWith` fills the store slices in the place of the edit loader, opens the screen
 * and empties the action log, so a test sees just what follows its own change. `pressSave` presses
 * the button and waits in real time for the save to play out. The assertions read the recorded
 * action types, the store and the drawn screen, so both the order of actions and their result are
 * covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as hostBridge from '../../bridge/cadentorHostBridge';
import { navigate } from '../../navigation/rootNavigation';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import type { CadentorRecord, LearnSlotEntry } from '../../store/records';
import { planEntry, planRecord, slotEntry } from '../../testSupport/planFixtures';
import { renderPlanner } from '../../testSupport/renderPlanner';

jest.mock('@react-native-community/slider', () =>
  jest.requireActual('../../testSupport/sliderStandIn'),
);

const LAUNCH = { userID: 'user-7', userRestString: 'https://rest.example/REST', qlsso: '' };

/** The planner with a plan loaded into the editor as the edit loader leaves it. */
async function editorWith(record: CadentorRecord, slots: LearnSlotEntry[] = [slotEntry()]) {
  // Set before the planner renders, so whatever asks for the permission while mounting already
  // gets the mocked answer.
  jest.spyOn(hostBridge, 'hasPermission').mockResolvedValue(true);
  const bed = await renderPlanner(LAUNCH);
  bed.dispatch(
    A.createAddOrUpdateCadentorsAction([{ cadentor: record }, planEntry({ uuid: 'p2' })]),
  );
  bed.dispatch(A.updateAllLearnSlots(slots));
  bed.dispatch(A.createSetCadentorAction(record));
  bed.dispatch(A.createSetNameAction(record.name));
  bed.dispatch(A.createSetChoosenLessonsAction(record.lessons_ref));
  bed.dispatch(A.createSetDeadLineAction(record.deadline));
  bed.dispatch(A.createSetProgressAction(record.targetProgress));
  bed.dispatch(A.createSetPushNotificationActiveAction(true));
  // The edited slots and the cached first slots get the same list, so the editor opens with no
  // slot difference and the save button stays hidden until a test changes something.
  bed.dispatch(A.updateLearnSlotsOfCadentor(slots));
  bed.dispatch(A.createSetFirstCacheLearnSlotsAction(slots));
  act(() => navigate('CadentorEdit'));
  await screen.findByTestId('cadentor-edit-screen');
  // The push card's first answer.
  await act(async () => {
    // One turn of the promise queue inside `act` lets the pending answer reach the component
    // before the test goes on.
    await Promise.resolve();
  });
  // Emptied in place rather than replaced, so the planner's recorder and the test keep sharing one
  // array.
  bed.actions.length = 0;
  return bed;
}

/**
 * Needs a change made beforehand: `getByTestId` throws while the button is hidden. The 300 ms pass
 * on the real clock, inside `act`, so state updates made by the save are applied before the
 * assertions.
 */
async function pressSave() {
  fireEvent.press(screen.getByTestId('edit-save-fab'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SAVE of the plan editor', () => {
  it('stays hidden while nothing differs, and shows after a rename', async () => {
    await editorWith(planRecord());
    expect(screen.queryByTestId('edit-save-fab')).toBeNull();
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Chemistry');
    expect(screen.getByTestId('edit-save-fab')).toBeTruthy();
  });

  // Each row holds a title, the change to make and the action types expected in that order. A
  // rename goes to the server, while a change of the push switch alone stays on the device.
  it.each<[string, (bed: Awaited<ReturnType<typeof editorWith>>) => void, string[]]>([
    [
      'a rename uploads',
      () => fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Chemistry'),
      ['ENABLE_LOADER', 'UPLOAD_CADENTORS_LEARNSLOTS'],
    ],
    [
      'a push-only change stores on the device and tells the host',
      (bed) => bed.dispatch(A.createSetPushNotificationActiveAction(false)),
      ['ENABLE_LOADER', 'ADD_OR_UPDATE_CADENTORS', 'UPDATE_NATIVE_STORAGE', 'DISABLE_LOADER'],
    ],
  ])('%s', async (_case, change, road) => {
    const bed = await editorWith(planRecord());
    change(bed);
    // A change made by dispatch is itself recorded, so the log is cleared again to leave just the
    // actions of the save.
    bed.actions.length = 0;
    await pressSave();
    // Filtering by the expected road ignores unrelated actions but still fails on a wrong order, a
    // missing type or a repeated one. The check after it rules out the other road: for the rename,
    // `UPDATE_NATIVE_STORAGE` must be absent.
    expect(bed.types().filter((type) => road.includes(type))).toEqual(road);
    expect(bed.types()).not.toContain(
      road.includes('UPLOAD_CADENTORS_LEARNSLOTS')
        ? 'UPDATE_NATIVE_STORAGE'
        : 'UPLOAD_CADENTORS_LEARNSLOTS',
    );
  });

  it('names the missing slots when every slot is REMOVED, and saves nothing', async () => {
    const bed = await editorWith(planRecord());
    // The list still has one entry, so this shows that the check for missing slots looks at the
    // status and not at the length. The change also makes the save button appear.
    bed.dispatch(A.updateLearnSlotsOfCadentor([slotEntry({ status: 'REMOVED' })]));
    bed.actions.length = 0;
    await pressSave();
    // Both save roads begin with `ENABLE_LOADER`, so its absence shows that neither was started.
    expect(bed.types()).not.toContain('ENABLE_LOADER');
    expect(screen.getByTestId('missing-info-dialog')).toBeTruthy();
  });

  it('takes a second press within the busy time as nothing', async () => {
    const bed = await editorWith(planRecord());
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Chemistry');
    bed.actions.length = 0;
    // Both presses happen before anything is awaited, so the second one arrives while the first
    // save is still under way. Two uploads in the log would mean the guard failed.
    fireEvent.press(screen.getByTestId('edit-save-fab'));
    fireEvent.press(screen.getByTestId('edit-save-fab'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(bed.types().filter((type) => type === 'UPLOAD_CADENTORS_LEARNSLOTS')).toHaveLength(1);
  });
});

describe('closing the plan editor', () => {
  it('without changes clears the edited name and lessons and leaves', async () => {
    const bed = await editorWith(planRecord());
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // Compares just the first two actions, because leaving the screen may dispatch more after
    // them.
    expect(bed.types().slice(0, 2)).toEqual(['SET_NAME', 'SET_CHOOSEN_LESSONS']);
    expect(bed.types()).not.toContain('UPLOAD_CADENTORS_LEARNSLOTS');
    expect(bed.store.getState().setNameReducer).toBe('');
    expect(bed.store.getState().visibleResetDialogReducer.visible).toBe(false);
    // The way back to the plan list is not immediate, so the screen in front is checked after 600
    // ms of real time.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(bed.shown()).toBe('MainScreenCadentor');
  });

  it('with changes asks first and leaves every slice as it was', async () => {
    const bed = await editorWith(planRecord());
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Chemistry');
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // The exact comparison matters: a clearing action next to the dialog's would lose the edits
    // before the user has answered.
    expect(bed.types()).toEqual(['SET_VISIBLE_RESET_DIALOG']);
    expect(bed.store.getState().visibleResetDialogReducer.visible).toBe(true);
    expect(bed.store.getState().setNameReducer).toBe('Chemistry');
  });
});
