/*
 * Pins down how the plan editor decides what changed and what a save then contains. The first
 * suite feeds hand-built edits to three predicates, without a store. The save suite fills a store
 * through its actions, changes an editor value and builds the save from that state with a clock
 * value given as a number. Group removal runs on a plain list.
 */
import { createRecordingStore } from '../../../testSupport/recordingStore';
import { frozenDeep, planEntry, planRecord, slotEntry } from '../../../testSupport/planFixtures';
import { cadentorActionCreators as A } from '../../../store/cadentorActionCreators';
import type { CadentorRecord, LearnSlotEntry } from '../../../store/records';
import {
  buildEditSave,
  hasPlanChanges,
  isPushOnlyChange,
  needsCalculation,
  removeSlotGroup,
} from '../planChanges';
import type { PlanEdits } from '../planChanges';

/**
 * Months count from 0, so this is noon on 10 May 2027, local time. Three hours later is still the
 * same day, 24 hours later is the next.
 */
const DAY_NOON = new Date(2027, 4, 10, 12, 0).getTime();
const slot = slotEntry();

/**
 * Builds edits that agree with their stored plan, then lays the overrides on top. The push flag
 * does not follow the stored one: it starts as true, so storing null or false is a difference by
 * itself.
 */
function edits(overrides: Partial<PlanEdits> = {}, stored: Partial<CadentorRecord> = {}) {
  const record = planRecord({ deadline: DAY_NOON, ...stored });
  return {
    stored: record,
    name: record.name,
    deadline: record.deadline,
    lessons: record.lessons_ref,
    target: record.targetProgress,
    slots: [slot],
    firstSlots: [slot],
    pushFlag: true,
    ...overrides,
  };
}

/**
 * Shifts start and end alike, so the length stays and only the clock time can differ: 7 * 24 * 60
 * minutes is a whole week, 30 minutes is a new time of day.
 */
const moved = (entry: LearnSlotEntry, minutes: number): LearnSlotEntry => ({
  learnSlot: {
    ...entry.learnSlot,
    startTime: entry.learnSlot.startTime + minutes * 60_000,
    endTime: entry.learnSlot.endTime + minutes * 60_000,
  },
});

describe('change tests of the plan editor', () => {
  // Targets compare as whole percents. 0.57 * 100 gives 56.99999999999999, which plain truncation
  // would read as 56; rounding to six decimals first makes it 57, like the noisy value. An absent
  // stored push flag counts as on, a null one as off.
  it.each<[string, PlanEdits, boolean, boolean, boolean]>([
    // case, edits, hasPlanChanges, isPushOnlyChange, needsCalculation
    ['nothing', edits(), false, false, false],
    ['name', edits({ name: 'Chemistry' }), true, false, false],
    ['deadline, same day', edits({ deadline: DAY_NOON + 3 * 3_600_000 }), false, false, false],
    ['deadline, next day', edits({ deadline: DAY_NOON + 24 * 3_600_000 }), true, false, true],
    ['lessons reordered', edits({ lessons: [12, 11] }), false, false, false],
    ['lessons, one more', edits({ lessons: [11, 12, 30] }), true, false, true],
    ['lessons, one swapped', edits({ lessons: [11, 30] }), true, false, true],
    ['target in the same percent', edits({ target: 0.801 }), false, false, false],
    [
      'target with float noise',
      edits({ target: 0.5700000000000001 }, { targetProgress: 0.57 }),
      false,
      false,
      false,
    ],
    ['target', edits({ target: 0.81 }), true, false, true],
    [
      'slots, one added',
      edits({ slots: [slot, slotEntry({ uuid: 'slot-2' })] }),
      true,
      false,
      true,
    ],
    [
      'slot, other day same time',
      edits({ slots: [moved(slot, 7 * 24 * 60)] }),
      false,
      false,
      false,
    ],
    ['slot, other time', edits({ slots: [moved(slot, 30)] }), true, false, true],
    [
      'slot, other length',
      edits({ slots: [slotEntry({ endTime: slot.learnSlot.endTime + 60_000 })] }),
      true,
      false,
      true,
    ],
    ['slot, not weekly', edits({ slots: [slotEntry({ repeatWeekly: false })] }), true, false, true],
    ['slot, removed', edits({ slots: [slotEntry({ status: 'REMOVED' })] }), true, false, true],
    ['push off, stored absent', edits({ pushFlag: false }), true, true, false],
    ['push on, stored null', edits({}, { isPushNotificationActive: null }), true, true, false],
    [
      'push off, stored false',
      edits({ pushFlag: false }, { isPushNotificationActive: false }),
      false,
      false,
      false,
    ],
    ['push and name', edits({ pushFlag: false, name: 'Chemistry' }), true, false, false],
    ['push and slots', edits({ pushFlag: false, slots: [] }), true, false, true],
    [
      'stored calculateMe, name',
      edits({ name: 'Chemistry' }, { calculateMe: true }),
      true,
      false,
      true,
    ],
  ])('%s', (_case, given, changed, pushOnly, calculate) => {
    // A push-only change allows no other difference, so a new name beside it turns that result
    // false. A name alone needs no calculation, but a stored calculateMe still does.
    expect(hasPlanChanges(given)).toBe(changed);
    expect(isPushOnlyChange(given)).toBe(pushOnly);
    expect(needsCalculation(given)).toBe(calculate);
  });
});

/**
 * Brings the store to the state of an opened editor. The plan as opened and its entry in the list
 * are separate, so tests can let them differ in time or uuid. The cached first slots are fixed, so
 * passing more slots counts as a change.
 */
function storeWith(stored: CadentorRecord, listed: CadentorRecord, slots: LearnSlotEntry[]) {
  const { store } = createRecordingStore();
  const other = slotEntry({ uuid: 'other-slot', cadentor: 'plan-2' });
  store.dispatch(
    A.createAddOrUpdateCadentorsAction([{ cadentor: listed }, planEntry({ uuid: 'plan-2' })]),
  );
  store.dispatch(A.updateAllLearnSlots([other, slot]));
  store.dispatch(A.createSetCadentorAction(stored));
  store.dispatch(A.createSetNameAction(stored.name));
  store.dispatch(A.createSetChoosenLessonsAction(stored.lessons_ref));
  store.dispatch(A.createSetDeadLineAction(stored.deadline));
  store.dispatch(A.createSetProgressAction(stored.targetProgress));
  store.dispatch(A.updateLearnSlotsOfCadentor(slots));
  store.dispatch(A.createSetFirstCacheLearnSlotsAction([slot]));
  store.dispatch(A.createSetPushNotificationActiveAction(true));
  return { store, other };
}

describe('the save roads', () => {
  it('an upload stamps the plan later than a stored time from a clock ahead, and sends the slots', () => {
    const stored = planRecord({ lastModified: 5_000 });
    const added = slotEntry({ uuid: 'slot-2' });
    const { store, other } = storeWith(stored, stored, [slot, added]);
    store.dispatch(A.createSetNameAction('Chemistry'));
    const before = frozenDeep(store.getState().cadentorsReducer);
    const save = buildEditSave(store.getState(), 1_000);
    expect(save.pushOnly).toBe(false);
    // The stamp is max(1000, 5000 + 1) = 5001. calculateMe comes from the added slot, not from the
    // new name.
    expect(save.cadentors[0]?.cadentor).toEqual({
      ...stored,
      name: 'Chemistry',
      lastModified: 5_001,
      calculateMe: true,
      isPushNotificationActive: true,
    });
    expect(save.cadentors[1]).toBe(store.getState().cadentorsReducer[1]);
    // The whole list is sent: slots of other plans first, then the editor's slots in place of this
    // plan's former ones.
    expect(save.learnSlots).toEqual([other, slot, added]);
    expect(store.getState().cadentorsReducer).toEqual(before);
  });

  it('an upload uses now when it is later, and appends a plan no longer listed', () => {
    const stored = planRecord({ uuid: 'gone', lastModified: 5_000 });
    // The list holds the default plan and plan-2 but not "gone", so the saved record lands at
    // index 2, stamped max(9000, 5001) = 9000.
    const { store } = storeWith(stored, planRecord(), [slot]);
    store.dispatch(A.createSetNameAction('Chemistry'));
    const save = buildEditSave(store.getState(), 9_000);
    expect(save.cadentors).toHaveLength(3);
    expect(save.cadentors[2]?.cadentor.lastModified).toBe(9_000);
  });

  it('a push-only save keeps the listed entry and time, changing only the flag', () => {
    const stored = planRecord({ lastModified: 5_000 });
    const listed = planRecord({ lastModified: 7_000, estimatedTime: 99 });
    const { store } = storeWith(stored, listed, [slot]);
    store.dispatch(A.createSetPushNotificationActiveAction(false));
    const save = buildEditSave(store.getState(), 9_000);
    expect(save.pushOnly).toBe(true);
    // The listed entry is the base, so its time 7000 and estimatedTime 99 survive; neither the
    // opened plan's 5000 nor the clock's 9000 is used.
    expect(save.cadentors[0]?.cadentor).toEqual({ ...listed, isPushNotificationActive: false });
    expect(save.learnSlots).toBe(store.getState().allLearnSlotsReducer);
  });
});

describe('soft removal of a slot group', () => {
  it('marks the row and its group REMOVED, later than each slot and than now', () => {
    const slots = frozenDeep([
      slotEntry({ uuid: 'a', groupId: 'g', lastModified: 50_000 }),
      slotEntry({ uuid: 'b', groupId: 'g', lastModified: 10 }),
      slotEntry({ uuid: 'c', groupId: 'h', lastModified: 10 }),
    ]);
    // Removing b takes a along through the shared group. The stamps are max(20000, 50001) = 50001
    // for a and max(20000, 11) = 20000 for b; c is in another group and stays as it was.
    const result = removeSlotGroup(slots, slots[1] as LearnSlotEntry, 20_000);
    expect(result.map((e) => [e.learnSlot.status, e.learnSlot.lastModified])).toEqual([
      ['REMOVED', 50_001],
      ['REMOVED', 20_000],
      ['ACTIVE', 10],
    ]);
  });
});
