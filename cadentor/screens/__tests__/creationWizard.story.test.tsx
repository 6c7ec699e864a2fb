import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import type { CadentorUploadPayload } from '../../store/types';
import { navigate } from '../../navigation/rootNavigation';
import { slotEntry, planEntry } from '../../testSupport/planFixtures';
import { renderPlanner } from '../../testSupport/renderPlanner';
import { installSimulatedHost } from '../../testSupport/simulatedHost';
import { shownSlider } from '../../testSupport/sliderStandIn';
import seed from '../../../devservers/seed/planner.json';
import type { CategoryEntry, FileCardCounts, LessonEntry } from '../../store/types';
import { DaysToSelectConstants } from '../../components/learnSlots/weekdayConstants';

jest.mock('@react-native-community/slider', () =>
  jest.requireActual('../../testSupport/sliderStandIn'),
);

const LAUNCH = { userID: 'user-7', userRestString: 'https://rest.example/REST', qlsso: '' };
const library = seed.users['1001'] as unknown as {
  categories: CategoryEntry[];
  lessons: LessonEntry[];
  cardCounts: FileCardCounts;
};

type Bed = Awaited<ReturnType<typeof renderPlanner>>;

/** The planner on its plan list with the seeded library, a stored plan and slot, the wizard opened. */
async function openWizard(): Promise<Bed> {
  // The library goes in first, then a stored plan and slot that the upload must carry along, then
  // the wizard's starting values. The 0.8 set here is the 80% that the name step shows later.
  const bed = await renderPlanner(LAUNCH);
  bed.dispatch(A.createSetCategorysAction(library.categories));
  bed.dispatch(A.createSetLessonsAction(library.lessons));
  bed.dispatch(A.createSetFilecardsCountsAction(library.cardCounts));
  bed.dispatch(A.createAddOrUpdateCadentorsAction([planEntry({ user_ref: 'user-7' })]));
  bed.dispatch(A.updateAllLearnSlots([slotEntry()]));
  // What the plan list's plus button puts in place before it opens the wizard.
  bed.dispatch(A.createSetUUIDAction('plan-new'));
  bed.dispatch(A.updateLearnSlotsOfCadentor([]));
  bed.dispatch(A.resetDeadLineAction());
  bed.dispatch(A.createSetProgressAction(0.8));
  bed.dispatch(A.createSetNameAction(''));
  act(() => navigate('CreateLessons'));
  await screen.findByTestId('create-lessons-screen');
  return bed;
}

/**
 * Takes a position in the dropdown, counted from zero, not a folder id.
 */
function chooseFolder(index: number): void {
  fireEvent.press(screen.getByTestId('category-dropdown'));
  fireEvent.press(screen.getByTestId(`dropdown-item-${index}`));
}

/**
 * Gives the payloads in the order they were dispatched. The list is empty if nothing was uploaded,
 * so callers index it with care.
 */
function uploads(bed: Bed): CadentorUploadPayload[] {
  return bed.actions
    .filter((action) => action.type === 'UPLOAD_CADENTORS_LEARNSLOTS')
    .map((action) => (action as unknown as { payload: CadentorUploadPayload }).payload);
}

// Some tests switch to fake timers. Without the return to real ones, the next test's rendering
// would wait on a clock that nobody moves.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('creating a plan in the wizard', () => {
  it('lessons, exam date, name, target and a weekly slot become one upload in order', async () => {
    const host = installSimulatedHost('ios');
    const bed = await openWizard();

    chooseFolder(0);
    expect(S.getStateSetName(bed.store.getState())).toBe('Biology-Cadentor');
    // A folder alone isn't enough to go on: the button needs a chosen lesson.
    expect(screen.queryByTestId('wizard-next-fab')).toBeNull();
    // Two presses before any redraw: each builds on the other's result.
    act(() => {
      // Pressing a parent also ticks the lessons below it, so two presses give nine ids. The
      // result is in ascending order although 7110 was pressed first.
      fireEvent.press(screen.getByTestId('lesson-row-7110'));
      fireEvent.press(screen.getByTestId('lesson-row-7101'));
    });
    expect(S.getStateChooseLesson(bed.store.getState())).toEqual([
      7101, 7102, 7103, 7104, 7105, 7106, 7110, 7111, 7112,
    ]);
    expect(within(screen.getByTestId('wizard-next-fab')).getByText('NEXT (118)')).toBeTruthy();
    // The child row has to be unfolded before it can be pressed. Unticking 7111 takes 15 cards
    // off, from 118 to 103.
    fireEvent.press(screen.getByTestId('lesson-expand-7110'));
    fireEvent.press(screen.getByTestId('lesson-row-7111'));
    expect(within(screen.getByTestId('wizard-next-fab')).getByText('NEXT (103)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('wizard-next-fab'));
    await screen.findByTestId('create-exam-schedule-screen');
    expect(screen.queryByTestId('deadline-warning')).toBeNull();
    // Kept to compare with the deadline in the uploaded plan, as the default date depends on the
    // day the test runs.
    const deadline = S.getStateChooseDeadline(bed.store.getState());
    fireEvent.press(screen.getByTestId('wizard-next-fab'));
    await screen.findByTestId('create-name-screen');
    expect(screen.getByTestId('learn-status-label')).toHaveTextContent(
      '80% Nice, you will be prepared!',
    );
    fireEvent.changeText(screen.getByTestId('name-input'), 'Cells exam');
    // Imitates a drag in progress: 0.5671 is rounded to 0.57 for the label, while the store must
    // still hold 0.8. Only the release below stores 0.57.
    act(() => shownSlider.props?.onValueChange(0.5671));
    expect(screen.getByTestId('learn-status-label')).toHaveTextContent('57% Possible.');
    expect(S.getStateSetProgress(bed.store.getState())).toBe(0.8);
    act(() => shownSlider.props?.onSlidingComplete(0.5671));
    expect(S.getStateSetProgress(bed.store.getState())).toBe(0.57);

    fireEvent.press(screen.getByTestId('wizard-next-fab'));
    await screen.findByTestId('create-add-learnslots-screen');
    fireEvent.press(screen.getByTestId('add-learnslot-button'));
    await screen.findByTestId('learnslot-screen');
    // A new slot opens with today's weekday ticked. Pressing it unticks the only day, which is why
    // the done button disappears, and the days pressed next are the only ones left whatever day
    // the test runs on.
    const today = DaysToSelectConstants[new Date().getDay()] as string;
    fireEvent.press(screen.getByTestId(`day-circle-${today}`));
    expect(screen.queryByTestId('learnslot-done-fab')).toBeNull();
    fireEvent.press(screen.getByTestId('day-circle-friday'));
    fireEvent.press(screen.getByTestId('day-circle-monday'));
    fireEvent.press(screen.getByTestId('learnslot-duration'));
    fireEvent.press(screen.getByTestId('duration-row-40'));
    fireEvent.press(screen.getByTestId('learnslot-done-fab'));
    await screen.findByTestId('create-add-learnslots-screen');
    const slots = S.getStateLearnSlotsOfCadentor(bed.store.getState());
    // The slots follow the order of the presses, Friday before Monday, and aren't sorted by
    // weekday.
    expect(slots.map(({ learnSlot: s }) => new Date(s.startTime).getDay())).toEqual([5, 1]);
    expect(screen.getByText(/^2 Days around /)).toBeTruthy();
    expect(screen.getByText('Duration 40 min')).toBeTruthy();

    // Empties the record, so the checks below see the save alone.
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('save-cadentor-fab'));
    // The save waits for the permission answer, so the loader shows first and the upload follows
    // after the short wait below.
    await act(async () => {
      await Promise.resolve();
    });
    await screen.findByTestId('cadentor-loading-overlay');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(bed.types()).toEqual(['ENABLE_LOADER', 'UPLOAD_CADENTORS_LEARNSLOTS']);
    const [payload] = uploads(bed);
    const plan = payload?.updatedCadentors[1]?.cadentor;
    // The stored plan comes first and is the very same object, not a copy; the new plan is
    // appended at index 1.
    expect(payload?.updatedCadentors[0]).toBe(S.getStateCadentors(bed.store.getState())[0]);
    // Checks the key order as well as the names, which the object match below would ignore.
    expect(plan && Object.keys(plan)).toEqual([
      'uuid',
      'targetProgress',
      'deadline',
      'boxToComplete',
      'status',
      'lessons_ref',
      'lastModified',
      'user_ref',
      'userID',
      'calculateMe',
      'currentProgress',
      'estimatedTime',
      'name',
      'learnStatus',
      'isPushNotificationActive',
    ]);
    // Gathers the values from every step: eight lessons, being the nine ticked less 7111, the
    // released 0.57, the typed name and the deadline noted earlier.
    expect(plan).toMatchObject({
      uuid: 'plan-new',
      targetProgress: 0.57,
      deadline,
      boxToComplete: 0,
      status: 'ACTIVE',
      lessons_ref: [7101, 7102, 7103, 7104, 7105, 7106, 7110, 7112],
      user_ref: 'user-7',
      userID: 'user-7',
      calculateMe: true,
      currentProgress: null,
      estimatedTime: null,
      name: 'Cells exam',
      learnStatus: null,
      isPushNotificationActive: true,
    });
    // New slots go first and the stored ones follow, so the upload holds both.
    expect(payload?.updatedLearnSlots).toEqual([...slots, slotEntry()]);
    expect(payload).not.toHaveProperty('errorText');
    // Handing on the upload doesn't add the new plan to the stored ones; the list still has one
    // entry.
    expect(S.getStateCadentors(bed.store.getState())).toHaveLength(1);
    expect(host.calls.map((call) => call.operation)).toContain('hasPermission');
  });

  // The third column is the time in ms the query may take. A rejection needs none, while a silent
  // host must be given up on within the 6001 ms that the test lets pass.
  it.each([
    ['fails', 'reject' as const, 0],
    ['never answers', 'never' as const, 6000],
  ])(
    'a permission query that %s counts as no permission and the save goes on',
    async (_n, behaviour, wait) => {
      const host = installSimulatedHost('android');
      host.respond('RNCadentorHandler', 'hasPermission', behaviour);
      const bed = await openWizard();
      // Fills in lessons, name and a slot directly, since a save that lacks one of them would
      // report it instead of asking for permission.
      bed.dispatch(A.createSetChoosenLessonsAction([7101]));
      bed.dispatch(A.createSetNameAction('Plan'));
      bed.dispatch(A.updateLearnSlotsOfCadentor([slotEntry({ cadentor: 'plan-new' })]));
      act(() => navigate('CreateAddLearnSlots'));
      await screen.findByTestId('create-add-learnslots-screen');
      // Switched on after the screen is up, so the setup runs in real time and only the save
      // depends on the moved clock.
      jest.useFakeTimers();
      bed.actions.length = 0;
      // Two presses in a row must lead to one loader action and one upload, as the list below
      // shows.
      fireEvent.press(screen.getByTestId('save-cadentor-fab'));
      fireEvent.press(screen.getByTestId('save-cadentor-fab'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(wait + 1);
      });
      expect(bed.types()).toEqual(['ENABLE_LOADER', 'UPLOAD_CADENTORS_LEARNSLOTS']);
      // The new plan is the last one, behind the stored plan.
      expect(uploads(bed)[0]?.updatedCadentors.at(-1)?.cadentor.isPushNotificationActive).toBe(
        false,
      );
      // The busy flag ends 200 ms after the upload was handed on: a later press saves again.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      fireEvent.press(screen.getByTestId('save-cadentor-fab'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(wait + 1);
      });
      // The record wasn't emptied after the first save, so two uploads mean one from the double
      // press and one from the later press.
      expect(uploads(bed)).toHaveLength(2);
    },
  );
});

describe('what the save reports missing', () => {
  // Each row gives lessons, name, whether a slot exists, and the expected lines. The lines keep a
  // fixed order: lessons, slots, name. A name of three spaces isn't reported as missing, as the
  // last row shows.
  it.each([
    [
      'everything',
      [],
      '',
      false,
      ['- Missing learnselection', '- Choose at least one learnslot', '- Missing name'],
    ],
    ['only the slots', [7101], 'Plan', false, ['- Choose at least one learnslot']],
    ['only the name', [7101], '', true, ['- Missing name']],
    ['only the lessons', [], '   ', true, ['- Missing learnselection']],
  ] as const)('%s', async (_name, lessons, name, withSlot, lines) => {
    installSimulatedHost('ios');
    const bed = await openWizard();
    bed.dispatch(A.createSetChoosenLessonsAction(lessons));
    bed.dispatch(A.createSetNameAction(name));
    bed.dispatch(A.updateLearnSlotsOfCadentor(withSlot ? [slotEntry()] : []));
    act(() => navigate('CreateAddLearnSlots'));
    await screen.findByTestId('create-add-learnslots-screen');
    bed.actions.length = 0;
    fireEvent.press(screen.getByTestId('save-cadentor-fab'));
    const dialog = await screen.findByTestId('missing-info-dialog');
    // Picks the report lines by their leading dash, which leaves out the title and button. The
    // cast holds as long as each line is rendered as a single string.
    const shown = within(dialog)
      .getAllByText(/^- /)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(lines);
    // An incomplete plan must stop before the loader and the upload, so nothing at all is
    // dispatched.
    expect(bed.types()).toEqual([]);
    // Faked only now, so the closing of the dialog can be run through by moving the clock 1000 ms
    // instead of waiting.
    jest.useFakeTimers();
    fireEvent.press(within(dialog).getByTestId('dialog-confirm'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Missing informations')).toBeNull();
  });
});
