import { addOrUpdateCadentor } from '../../store/cadentorHelpers';
import type { CadentorRootState } from '../../store/cadentorRootReducer';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { isPushNotificationOn } from '../../store/pushFlag';
import type { CadentorEntry, CadentorRecord, LearnSlotEntry } from '../../store/records';

/** The plan as stored when editing began, and what the editor holds now. */
export interface PlanEdits {
  /** Empty until a plan is opened for editing. */
  readonly stored: Partial<CadentorRecord>;
  readonly name: string;
  readonly deadline: number;
  readonly lessons: readonly number[];
  readonly target: number;
  readonly slots: readonly LearnSlotEntry[];
  readonly firstSlots: readonly LearnSlotEntry[];
  readonly pushFlag: boolean;
}

export function planEditsOf(state: CadentorRootState): PlanEdits {
  return {
    stored: S.getStateCadentor(state),
    name: S.getStateSetName(state),
    deadline: S.getStateChooseDeadline(state),
    lessons: S.getStateChooseLesson(state),
    target: S.getStateSetProgress(state),
    slots: S.getStateLearnSlotsOfCadentor(state),
    firstSlots: S.getStateFirstCacheLearnSlots(state),
    pushFlag: S.getStateSetPushNotificationActive(state),
  };
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function nameChanged({ stored, name }: PlanEdits): boolean {
  return isPresent(stored.name) && isPresent(name) && stored.name !== name;
}

export function deadlineChanged({ stored, deadline }: PlanEdits): boolean {
  if (stored.deadline === undefined) return true;
  const a = new Date(stored.deadline);
  const b = new Date(deadline);
  return (
    a.getDate() !== b.getDate() ||
    a.getMonth() !== b.getMonth() ||
    a.getFullYear() !== b.getFullYear()
  );
}

export function lessonsChanged({ stored, lessons }: PlanEdits): boolean {
  const storedLessons = stored.lessons_ref ?? [];
  if (storedLessons.length !== lessons.length) return true;
  return storedLessons.some((id) => !lessons.includes(id));
}

/** Whole percents, read so that 0.5700000000000001 and 0.57 are both 57. */
function wholePercent(value: number): number {
  return Math.trunc(Number((value * 100).toFixed(6)));
}

export function targetChanged({ stored, target }: PlanEdits): boolean {
  return (
    isPresent(stored.targetProgress) &&
    isPresent(target) &&
    wholePercent(stored.targetProgress) !== wholePercent(target)
  );
}

function minuteOfDay(time: number): number {
  const date = new Date(time);
  return date.getHours() * 60 + date.getMinutes();
}

export function slotsChanged({ slots, firstSlots }: PlanEdits): boolean {
  if (slots.length !== firstSlots.length) return true;
  return slots.some(({ learnSlot: slot }) => {
    const first = firstSlots.find(
      ({ learnSlot: f }) => f.uuid === slot.uuid && f.status === slot.status,
    )?.learnSlot;
    if (first === undefined) return true;
    return (
      minuteOfDay(first.startTime) !== minuteOfDay(slot.startTime) ||
      first.endTime - first.startTime !== slot.endTime - slot.startTime ||
      first.repeatWeekly !== slot.repeatWeekly
    );
  });
}

export function pushFlagChanged({ stored, pushFlag }: PlanEdits): boolean {
  return isPushNotificationOn(stored) !== pushFlag;
}

function contentChanged(edits: PlanEdits): boolean {
  return (
    nameChanged(edits) ||
    deadlineChanged(edits) ||
    lessonsChanged(edits) ||
    targetChanged(edits) ||
    slotsChanged(edits)
  );
}

export function hasPlanChanges(edits: PlanEdits): boolean {
  // Nothing is open for editing: there is nothing to save.
  if (edits.stored.uuid === undefined) return false;
  return contentChanged(edits) || pushFlagChanged(edits);
}

export function isPushOnlyChange(edits: PlanEdits): boolean {
  return hasPlanChanges(edits) && pushFlagChanged(edits) && !contentChanged(edits);
}

export function needsCalculation(edits: PlanEdits): boolean {
  return (
    edits.stored.calculateMe === true ||
    deadlineChanged(edits) ||
    lessonsChanged(edits) ||
    targetChanged(edits) ||
    slotsChanged(edits)
  );
}

/** What a save hands on: both whole lists, and whether it stays on the device. */
export interface EditSave {
  readonly pushOnly: boolean;
  readonly cadentors: readonly CadentorEntry[];
  readonly learnSlots: readonly LearnSlotEntry[];
}

function storedEntryOf(
  cadentors: readonly CadentorEntry[],
  uuid: string,
): CadentorRecord | undefined {
  return cadentors.find((entry) => entry.cadentor.uuid === uuid)?.cadentor;
}

/**
 * Builds the save of the open plan into copies of the store's lists. An upload stamps the
 * plan later than both now and the stored time, so a clock that runs behind never makes
 * the merge refuse it. A push-only save keeps the stored time, so that the server's later
 * values still win the next merge, and only writes the flag into a copy of the entry.
 */
export function buildEditSave(state: CadentorRootState, now: number): EditSave {
  const edits = planEditsOf(state);
  const cadentors = S.getStateCadentors(state);
  if (edits.stored.uuid === undefined) throw new Error('no plan open for editing');
  // Opened plans are whole records; only the empty slice before any opening is partial.
  const stored = edits.stored as CadentorRecord;
  const listed = storedEntryOf(cadentors, stored.uuid);
  const pushOnly = isPushOnlyChange(edits);
  if (pushOnly) {
    const base = listed ?? stored;
    const record: CadentorRecord = { ...base, isPushNotificationActive: edits.pushFlag };
    const index = cadentors.findIndex((entry) => entry.cadentor.uuid === stored.uuid);
    const updated =
      index < 0
        ? [...cadentors, { cadentor: record }]
        : cadentors.map((entry, i) => (i === index ? { ...entry, cadentor: record } : entry));
    return { pushOnly, cadentors: updated, learnSlots: S.getStateAllLearnSlots(state) };
  }
  const storedTime = Math.max(stored.lastModified ?? 0, listed?.lastModified ?? 0);
  const record: CadentorRecord = {
    ...stored,
    name: edits.name,
    lastModified: Math.max(now, storedTime + 1),
    targetProgress: edits.target,
    lessons_ref: edits.lessons,
    deadline: edits.deadline,
    calculateMe: needsCalculation(edits),
    isPushNotificationActive: edits.pushFlag,
  };
  const updated = addOrUpdateCadentor([...cadentors], { cadentor: record });
  const owner = edits.slots[0]?.learnSlot.cadentor ?? stored.uuid;
  const learnSlots = [
    ...S.getStateAllLearnSlots(state).filter((entry) => entry.learnSlot.cadentor !== owner),
    ...edits.slots,
  ];
  return { pushOnly, cadentors: updated, learnSlots };
}

/** Soft removal of a row's group: REMOVED copies, each stamped later than its own time. */
export function removeSlotGroup(
  slots: readonly LearnSlotEntry[],
  removed: LearnSlotEntry,
  now: number,
): LearnSlotEntry[] {
  const { uuid, groupId } = removed.learnSlot;
  return slots.map((entry) => {
    const slot = entry.learnSlot;
    if (slot.uuid !== uuid && slot.groupId !== groupId) return { learnSlot: { ...slot } };
    return {
      learnSlot: {
        ...slot,
        status: 'REMOVED',
        lastModified: Math.max(now, slot.lastModified + 1),
      },
    };
  });
}
