/*
 * Presses the hardware back key on each planner route and checks three things: that the key was
 * consumed, which store actions ran and which screen is shown afterwards. Each test mounts the
 * whole planner through plannerAt, moves to the wanted routes, brings the store into the needed
 * state and empties the action record just before the press. The cases cover plain steps back, the
 * discard dialogs, open overlays and leaving the planner per platform.
 */
import { act } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { captureBackKey } from '../../../core/testSupport/backKey';
import { slotEntry } from '../../testSupport/planFixtures';
import { renderPlanner } from '../../testSupport/renderPlanner';
import { installSimulatedHost, plannerCalls } from '../../testSupport/simulatedHost';
import { CADENTOR_ROUTES as R } from '../cadentorRoutes';
import type { CadentorRouteName } from '../cadentorRoutes';
import { navigate } from '../rootNavigation';

const LAUNCH = { userID: 'user-7', userRestString: 'https://rest.example/REST', qlsso: '' };

/** The planner on the plan list with the back key as the platform runs it. */
async function plannerAt(...routes: CadentorRouteName[]) {
  // The capture starts before the planner renders, so it is in place while the screens mount.
  const backKey = captureBackKey();
  const bed = await renderPlanner(LAUNCH);
  routes.forEach((route) => act(() => navigate(route)));
  // Drops what the launch and the moves dispatched, so that the checks see just what the key press
  // causes. The array is emptied in place because the bed goes on using the same one.
  bed.actions.length = 0;
  return { ...bed, ...backKey };
}

/**
 * The order counts, since toEqual compares the recorded types position by position.
 */
const WIZARD_RESET = [
  'SET_CHOOSEN_LESSONS',
  'SET_UUID',
  'RESET_DEADLINE',
  'SET_PROGRESS',
  'SET_NAME',
  'SET_FIRST_CACHE_LEARNSLOTS',
];

// Undoes the exitApp spy and also puts back the replaced Platform.OS, which would otherwise leak
// into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the back key by route', () => {
  // The expected lists are exact: an empty one means that the key closes the screen without a
  // single store action.
  it.each<[CadentorRouteName, string[]]>([
    [R.CreateExamSchedule, []],
    [R.CreateNameAndLearnStatus, []],
    [R.CreateAddLearnSlots, []],
    [R.EditLessons, []],
    [R.LearnSlot, ['IS_EDITING', 'FINISH_UPDATE_LEARNSLOT']],
    [R.CadentorEdit, ['SET_NAME', 'SET_CHOOSEN_LESSONS']],
    [R.CreateLessons, WIZARD_RESET],
  ])('on %s goes back to the screen below after %j', async (route, types) => {
    // For most rows this gives three screens, such as MainScreenCadentor, CreateLessons,
    // EditLessons. In the CreateLessons row the second navigate finds the route already in the
    // stack and adds no copy, so the plan list is the screen below.
    const bed = await plannerAt(R.CreateLessons, route);
    const below = route === R.CreateLessons ? R.MainScreenCadentor : R.CreateLessons;
    expect(bed.pressBack()).toBe(true);
    expect(bed.types()).toEqual(types);
    expect(bed.shown()).toBe(below);
  });

  // Each row fulfils just one of the three conditions of leaveCreateLessons, which shows that one
  // alone is enough to ask before discarding.
  it.each<[string, (bed: Awaited<ReturnType<typeof plannerAt>>) => void]>([
    ['a chosen lesson', (bed) => bed.dispatch(A.createSetChoosenLessonsAction([11]))],
    ['a typed name', (bed) => bed.dispatch(A.createSetNameAction('Biology-Cadentor'))],
    ['a working slot', (bed) => bed.dispatch(A.updateLearnSlotsOfCadentor([slotEntry()]))],
  ])('on CreateLessons with %s opens the discard dialog and stays', async (_name, fill) => {
    const bed = await plannerAt(R.CreateLessons);
    fill(bed);
    bed.actions.length = 0;
    expect(bed.pressBack()).toBe(true);
    expect(bed.types()).toEqual(['SET_VISIBLE_RESET_DIALOG']);
    expect(S.getStateVisibleResetDialog(bed.store.getState())).toEqual({
      visible: true,
      currentScreen: 'CreateLessons',
    });
    expect(bed.shown()).toBe(R.CreateLessons);
  });

  it('on CadentorEdit with changes opens the discard dialog with the stored changes', async () => {
    const bed = await plannerAt(R.CadentorEdit);
    bed.dispatch(A.createSetChangesAction(true));
    bed.actions.length = 0;
    // The stored changes flag must survive the opening of the dialog, so the whole dialog state is
    // compared and not just its visibility.
    expect(bed.pressBack()).toBe(true);
    expect(S.getStateVisibleResetDialog(bed.store.getState())).toEqual({
      visible: true,
      currentScreen: 'CadentorEdit',
      changes: true,
    });
    expect(bed.shown()).toBe(R.CadentorEdit);
  });

  it('does nothing but consume the key while a dialog of the store is open', async () => {
    const bed = await plannerAt(R.CreateLessons, R.CreateExamSchedule);
    // The error dialog counts as an overlay, so the route's own action must not run: no screen
    // closes and nothing is dispatched.
    bed.dispatch(A.showRequestErrorDialog(true));
    bed.actions.length = 0;
    expect(bed.pressBack()).toBe(true);
    expect(bed.shown()).toBe(R.CreateExamSchedule);
    expect(bed.types()).toEqual([]);
  });

  it.each([
    ['ios', [{ operation: 'closeCadentor', args: [] }], 0],
    ['android', [], 1],
  ] as const)('on the plan list leaves the planner on %s', async (platform, calls, exits) => {
    const platformExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', platform);
    const host = installSimulatedHost(platform);
    const bed = await plannerAt();
    expect(bed.pressBack()).toBe(true);
    // Other host calls are filtered out, so those made during launch do not disturb the
    // comparison.
    expect(plannerCalls(host).filter((call) => call.operation === 'closeCadentor')).toEqual(calls);
    expect(platformExit).toHaveBeenCalledTimes(exits);
    expect(bed.shown()).toBe(R.MainScreenCadentor);
  });

  it('is taken by the busy layer while it shows, and by the screen again afterwards', async () => {
    const bed = await plannerAt(R.CreateLessons, R.EditLessons);
    bed.dispatch(A.createEnableLoaderAction());
    // The first press is swallowed by the busy layer; the second, after the loader is off, closes
    // EditLessons and uncovers CreateLessons.
    expect(bed.pressBack()).toBe(true);
    expect(bed.shown()).toBe(R.EditLessons);
    bed.dispatch(A.createDisableLoaderAction());
    expect(bed.pressBack()).toBe(true);
    expect(bed.shown()).toBe(R.CreateLessons);
  });
});
