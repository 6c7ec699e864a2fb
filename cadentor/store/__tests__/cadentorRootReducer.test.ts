/*
 * Runs the root reducer as a plain function, without a store, and checks the planner's state
 * rules. A table pairs each state-changing action with the one slice it may touch; the same body
 * then checks the new value, the untouched neighbours and that repeating the action changes
 * nothing. Further tests cover actions that leave the state alone, the clearing of the stored
 * slices, the action creators and the selectors. Identity matters throughout: an unchanged slice
 * or state must come back as the same object, so comparisons by reference stay cheap and correct.
 */
import type { UnknownAction } from 'redux';

import { planEntry, planRecord, slotEntry } from '../../testSupport/planFixtures';
import { cadentorActionCreators as A } from '../cadentorActionCreators';
import { CADENTOR_ACTION_TYPES } from '../cadentorActionTypes';
import { cadentorRootReducer, PERSISTED_SLICES } from '../cadentorRootReducer';
import type { CadentorRootState } from '../cadentorRootReducer';
import { cadentorSelectors } from '../cadentorSelectors';
import { INITIAL_DEADLINE } from '../reducers/editReducers';

type Key = keyof CadentorRootState;

/**
 * An undefined state makes each slice fall back to its initial value, and the action type is one
 * that no slice reacts to.
 */
const initial = (): CadentorRootState => cadentorRootReducer(undefined, { type: '@@init' });

/**
 * Applies the actions from left to right, each to the result of the one before; with no actions
 * the given state comes back as it is.
 */
function reduce(state: CadentorRootState, ...actions: UnknownAction[]): CadentorRootState {
  return actions.reduce(cadentorRootReducer, state);
}

const plans = [planEntry({ uuid: 'p-1' }), planEntry({ uuid: 'p-2' })];
const slots = [slotEntry({ uuid: 's-1' }), slotEntry({ uuid: 's-2' })];
const categories = [{ category: { cloudID: 1, title: 'Languages' } }];
const lessons = [{ lesson: { cloudID: 11, title: 'Animals', category_ref: 1 } }];
const counts = { '11': 24 };
const user = { userID: 'user-7', qlsso: 'QLSSO=t', userRest: 'https://rest.example/' };
const uploadState = { show: true, cadentors: plans, learnSlots: slots, errorText: 'failed' };
/**
 * Holds the field changes, which the initial value of this slice lacks, so rows starting from here
 * can tell a replaced object from a merged one.
 */
const resetState = { visible: true, currentScreen: 'CadentorEdit', changes: true };

describe('the planner root reducer', () => {
  it('starts every slice at its initial value, the deadline one week after load', () => {
    // toStrictEqual also fails on a slice too many, so a new slice has to be added here. The
    // deadline is compared with the constant because it is worked out once at load, not per state.
    expect(initial()).toStrictEqual({
      allLearnSlotsReducer: [],
      categorysReducer: [],
      chooseDeadLineReducer: INITIAL_DEADLINE,
      chooseLessonReducer: [],
      errorQLSSODialogReducer: { errorVisible: false, errorType: 'QLSSO-Error-Cadentor-Settings' },
      fileCardsCountsReducer: {},
      firstCacheLearnSlotsReducer: [],
      isEditingReducer: false,
      cadentorReducer: {},
      cadentorsReducer: [],
      learnSlotsOfCadentorReducer: [],
      lessonsReducer: [],
      loadingReducer: false,
      requestErrorDialogReducer: false,
      setEmptyTextReducer: false,
      setNameReducer: '',
      setProgressReducer: 0.8,
      setPushNotificationActiveReducer: false,
      syncErrorDialogReducer: false,
      updateLearnSlotReducer: { update: false, learnSlots: [] },
      uploadErrorDialogReducer: { show: false, cadentors: [], learnSlots: [] },
      userReducer: { userID: '', qlsso: '', userRest: '' },
      uuidCadentorReducer: '',
      visibleResetDialogReducer: { visible: false, currentScreen: '' },
    });
    const state = initial();
    // Initial values are shared by all states built from them. Frozen, they cannot be altered in
    // place by one state and show up changed in another.
    expect(Object.isFrozen(state.cadentorsReducer)).toBe(true);
    expect(Object.isFrozen(state.uploadErrorDialogReducer)).toBe(true);
  });

  // One action and the slice it may change. The expected value is unknown because the slices have
  // different shapes; the test body casts where it needs a list.
  type Row = {
    readonly action: UnknownAction;
    readonly key: Key;
    readonly expected: unknown;
    /** The payload is stored as a new list of its elements. */
    readonly copied?: boolean;
    /** Runs first, to set the slice to something else. */
    readonly before?: UnknownAction;
  };

  // Rows whose expected value equals the initial one need a before action, or they would pass
  // without the action doing anything: the loader is enabled first, the deadline set to 42. Other
  // before rows show what is kept: finishing or dismissing turns off one flag and leaves the rest,
  // while a second createSetVisibleResetDialog replaces the object, so changes is gone from it.
  const rows: Row[] = [
    { action: A.createEnableLoaderAction(), key: 'loadingReducer', expected: true },
    {
      action: A.createDisableLoaderAction(),
      key: 'loadingReducer',
      expected: false,
      before: A.createEnableLoaderAction(),
    },
    {
      action: A.createAddOrUpdateCadentorsAction(plans),
      key: 'cadentorsReducer',
      expected: plans,
      copied: true,
    },
    {
      action: A.updateAllLearnSlots(slots),
      key: 'allLearnSlotsReducer',
      expected: slots,
      copied: true,
    },
    {
      action: A.updateLearnSlotsOfCadentor(slots),
      key: 'learnSlotsOfCadentorReducer',
      expected: slots,
      copied: true,
    },
    {
      action: A.createSetChoosenLessonsAction([3, 1]),
      key: 'chooseLessonReducer',
      expected: [3, 1],
      copied: true,
    },
    { action: A.createSetDeadLineAction(42), key: 'chooseDeadLineReducer', expected: 42 },
    {
      action: A.resetDeadLineAction(),
      key: 'chooseDeadLineReducer',
      expected: INITIAL_DEADLINE,
      before: A.createSetDeadLineAction(42),
    },
    { action: A.createSetProgressAction(0.55), key: 'setProgressReducer', expected: 0.55 },
    {
      action: A.createSetCadentorAction(planRecord()),
      key: 'cadentorReducer',
      expected: planRecord(),
    },
    {
      action: A.createUpdateLearnSlotAction(true, slots),
      key: 'updateLearnSlotReducer',
      expected: { update: true, learnSlots: slots },
    },
    {
      action: A.finishUpdateLearnSlotAction(),
      key: 'updateLearnSlotReducer',
      expected: { update: false, learnSlots: slots },
      before: A.createUpdateLearnSlotAction(true, slots),
    },
    {
      action: A.createSetCategorysAction(categories),
      key: 'categorysReducer',
      expected: categories,
    },
    {
      action: A.createSetLessonsAction(lessons),
      key: 'lessonsReducer',
      expected: lessons,
      copied: true,
    },
    { action: A.setUser(user), key: 'userReducer', expected: user },
    { action: A.createSetNameAction('Exam'), key: 'setNameReducer', expected: 'Exam' },
    { action: A.createSetUUIDAction('u-1'), key: 'uuidCadentorReducer', expected: 'u-1' },
    {
      action: A.createSetFirstCacheLearnSlotsAction(slots),
      key: 'firstCacheLearnSlotsReducer',
      expected: slots,
      copied: true,
    },
    {
      action: A.createSetPushNotificationActiveAction(true),
      key: 'setPushNotificationActiveReducer',
      expected: true,
    },
    {
      action: A.createSetFilecardsCountsAction(counts),
      key: 'fileCardsCountsReducer',
      expected: counts,
    },
    { action: A.createSetEmptyText(true), key: 'setEmptyTextReducer', expected: true },
    { action: A.createSetIsEditing(true), key: 'isEditingReducer', expected: true },
    {
      action: A.createSetVisibleResetDialog(resetState),
      key: 'visibleResetDialogReducer',
      expected: resetState,
    },
    {
      action: A.createSetVisibleResetDialog({ visible: true, currentScreen: 'CreateLessons' }),
      key: 'visibleResetDialogReducer',
      expected: { visible: true, currentScreen: 'CreateLessons' },
      before: A.createSetVisibleResetDialog(resetState),
    },
    {
      action: A.dismissResetDialog(),
      key: 'visibleResetDialogReducer',
      expected: { ...resetState, visible: false },
      before: A.createSetVisibleResetDialog(resetState),
    },
    {
      action: A.createSetChangesAction(false),
      key: 'visibleResetDialogReducer',
      expected: { ...resetState, changes: false },
      before: A.createSetVisibleResetDialog(resetState),
    },
    {
      action: A.showNoQLSSOErrorDialog(true, 'QLSSO-Error-Create-Cadentor'),
      key: 'errorQLSSODialogReducer',
      expected: { errorVisible: true, errorType: 'QLSSO-Error-Create-Cadentor' },
    },
    {
      action: A.showUploadErrorDialog(uploadState),
      key: 'uploadErrorDialogReducer',
      expected: uploadState,
    },
    {
      action: A.dismissUploadErrorDialog(),
      key: 'uploadErrorDialogReducer',
      expected: { ...uploadState, show: false },
      before: A.showUploadErrorDialog(uploadState),
    },
    { action: A.showSyncErrorDialog(true), key: 'syncErrorDialogReducer', expected: true },
    { action: A.showRequestErrorDialog(true), key: 'requestErrorDialogReducer', expected: true },
  ];

  // Type and key are repeated in front of the row just to fill the two %s places in the test name.
  it.each(rows.map((row) => [row.action.type, row.key, row] as const))(
    '%s sets %s and leaves every other slice as it was',
    (_type, key, { action, expected, copied, before }) => {
      // The starting state is kept in its own variable, since the neighbours are compared with it
      // and not with the initial state.
      const start = before === undefined ? initial() : reduce(initial(), before);
      const next = reduce(start, action);
      expect(next[key]).toStrictEqual(expected);
      // The slice must hold a new list, so changing the dispatched array later does not reach the
      // store. Its elements are still the same objects, which toStrictEqual alone would not show.
      if (copied === true) {
        expect(next[key]).not.toBe(action.payload);
        (next[key] as readonly unknown[]).forEach((element, i) =>
          expect(element).toBe((expected as readonly unknown[])[i]),
        );
      }
      for (const other of Object.keys(start) as Key[]) {
        // Compared by reference: a neighbour rebuilt with equal contents would fail here, as it
        // would look changed to code comparing by identity.
        if (other !== key) expect(next[other]).toBe(start[other]);
      }
      // The same action again changes nothing: the same state object comes back.
      expect(reduce(next, action)).toBe(next);
    },
  );

  it.each([
    A.setReady(),
    A.requestCadentorsAndLearnSlots(),
    A.requestCategories(),
    A.createSetEditCadentor(planRecord()),
    A.syncData('QLSSO=t'),
    A.resyncData(),
    A.createUploadCadentorFromWizardAction(plans, slots),
    A.updateNativeStorage(plans),
    { type: 'SOMETHING_ELSE' },
  ])('$type, which the tasks take, returns the same state', (action) => {
    // The plans are put in first, so a reducer that fell back to its initial state on these
    // actions would be noticed.
    const state = reduce(initial(), A.createAddOrUpdateCadentorsAction(plans));
    // The same root object comes back, which means that no slice was replaced along the way.
    expect(reduce(state, action)).toBe(state);
  });

  it('returns the same slice for a payload equal element by element or key by key', () => {
    const state = reduce(initial(), A.createAddOrUpdateCadentorsAction(plans), A.setUser(user));
    // Both payloads are new containers around the same values: the list is matched element by
    // element, the user key by key. The state must stay the very same object, so sending equal
    // data again causes no change.
    const next = reduce(
      state,
      A.createAddOrUpdateCadentorsAction([...plans]),
      A.setUser({ ...user }),
    );
    expect(next).toBe(state);
  });

  it('clears the five stored slices and nothing else', () => {
    // Fills the five stored slices and also three that are not stored: the user, the name and the
    // slots of one plan. Without those three, the "nothing else" half would compare initial values
    // with themselves. A slice newly added to PERSISTED_SLICES needs filling here too, or it
    // passes without having been cleared.
    const filled = reduce(
      initial(),
      A.createAddOrUpdateCadentorsAction(plans),
      A.updateAllLearnSlots(slots),
      A.createSetCategorysAction(categories),
      A.createSetLessonsAction(lessons),
      A.createSetFilecardsCountsAction(counts),
      A.setUser(user),
      A.createSetNameAction('Exam'),
      A.updateLearnSlotsOfCadentor(slots),
    );
    const cleared = reduce(filled, A.clearStoredData());
    const fresh = initial();
    for (const key of Object.keys(fresh) as Key[]) {
      // The cast widens the list to plain strings, because includes() on a list of literal names
      // does not accept just any key.
      if ((PERSISTED_SLICES as readonly string[]).includes(key)) {
        // Clearing goes back to the shared initial object itself, not to an equal copy. That is
        // also why a second clear, checked below, returns the same state.
        expect(cleared[key]).toBe(fresh[key]);
      } else {
        expect(cleared[key]).toBe(filled[key]);
      }
    }
    expect(reduce(cleared, A.clearStoredData())).toBe(cleared);
  });
});

describe('the planner action creators', () => {
  it('build types whose text equals their name', () => {
    // The types appear as text in logs and in the tests' expected lists, so each constant must
    // equal its own name; a typing slip in either half fails here.
    for (const [name, text] of Object.entries(CADENTOR_ACTION_TYPES)) expect(text).toBe(name);
  });

  it('leave errorText out of an upload built with two arguments', () => {
    // toStrictEqual rejects a key that holds undefined, so with two arguments errorText must be
    // left out of the payload altogether.
    expect(A.createUploadCadentorFromWizardAction(plans, slots).payload).toStrictEqual({
      updatedCadentors: plans,
      updatedLearnSlots: slots,
    });
    expect(A.createUploadCadentorFromWizardAction(plans, slots, 'oops').payload.errorText).toBe(
      'oops',
    );
  });
});

describe('the planner selectors', () => {
  it('return each slice as stored, named after its key', () => {
    const state = reduce(initial(), A.createAddOrUpdateCadentorsAction(plans), A.setUser(user));
    // Derives the slice key from the selector's name: the eight letters of "getState" are cut off,
    // the next letter is made lower case and "Reducer" is added, so getStateUser gives
    // userReducer.
    const keyOf = (name: string): string => {
      // Two names do not follow the rule: getStateChooseDeadline would give chooseDeadlineReducer
      // with a small l, and getStateUUIDCadentor would give uUIDCadentorReducer.
      const special: Record<string, string> = {
        getStateChooseDeadline: 'chooseDeadLineReducer',
        getStateUUIDCadentor: 'uuidCadentorReducer',
      };
      return special[name] ?? `${name.slice(8, 9).toLowerCase()}${name.slice(9)}Reducer`;
    };
    const selectors = Object.entries(cadentorSelectors);
    // One selector for each of the 24 slices in the initial state above; a slice added with its
    // selector raises this number.
    expect(selectors).toHaveLength(24);
    for (const [name, select] of selectors) {
      const key = keyOf(name) as Key;
      // Checked first because a wrongly derived key reads as undefined, and a selector returning
      // undefined would then seem to match.
      expect(key in state).toBe(true);
      expect(select(state)).toBe(state[key]);
    }
  });
});
