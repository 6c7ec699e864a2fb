import { v4 as uuidv4 } from 'uuid';

import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import type { LearnSlotEntry, LearnSlotRecord } from '../../store/records';
import type { UpdateLearnSlotState } from '../../store/types';
import { weekdayKeyOf, weekdayNumberOf } from './weekdayConstants';
import type { WeekdayKey } from './weekdayConstants';

const MINUTE_MS = 60_000;
/** A new group's length, in minutes. */
export const DEFAULT_DURATION_MINUTES = 20;

/** What the slot editor holds while it is open. */
export interface LearnSlotEditorValues {
  /** Only its local hour and minute count. */
  readonly timeStart: Date;
  /** In the order chosen. */
  readonly selectedDays: readonly WeekdayKey[];
  readonly duration: number;
  /** The day of a one-off slot. */
  readonly date: Date;
  readonly repeatWeekly: boolean;
  readonly groupId: string;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local date and time, "2026-03-29T07:05:09", read back as a local date-time. */
export function getLocalNowString(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

/** The editor's values when it opens for a new group: weekly, today, now, 20 minutes. */
export function newGroupValues(now: Date, groupId: string): LearnSlotEditorValues {
  const timeStart = new Date(getLocalNowString(now));
  return {
    timeStart,
    selectedDays: [weekdayKeyOf(now)],
    duration: DEFAULT_DURATION_MINUTES,
    date: new Date(now.getTime()),
    repeatWeekly: true,
    groupId,
  };
}

/** The editor's values for a group picked for editing; undefined when none is. */
export function editedGroupValues(
  request: UpdateLearnSlotState,
  current: LearnSlotEditorValues,
): LearnSlotEditorValues | undefined {
  const first = request.learnSlots[0]?.learnSlot;
  if (!request.update || first === undefined) return undefined;
  const selectedDays: WeekdayKey[] = [];
  for (const { learnSlot } of request.learnSlots) {
    if (learnSlot.status === CADENTOR_CONSTANTS.REMOVED) continue;
    const key = weekdayKeyOf(new Date(learnSlot.startTime));
    if (!selectedDays.includes(key)) selectedDays.push(key);
  }
  return {
    ...current,
    timeStart: new Date(first.startTime),
    date: new Date(first.startTime),
    selectedDays,
    duration: (first.endTime - first.startTime) / MINUTE_MS,
    repeatWeekly: first.repeatWeekly,
    groupId: first.groupId,
  };
}

/**
 * The starts of the slots that DONE writes: for a weekly group one per chosen day, in the
 * order chosen, on that weekday of the current Sunday-to-Saturday week; else one on the
 * chosen date. Days are moved by calendar days, so the time of day holds across a change
 * of daylight saving time.
 */
export function slotStarts(values: LearnSlotEditorValues, now: Date): Date[] {
  const hours = values.timeStart.getHours();
  const minutes = values.timeStart.getMinutes();
  if (values.repeatWeekly && values.selectedDays.length > 0) {
    return values.selectedDays.map((day) => {
      const start = new Date(now.getTime());
      start.setHours(hours, minutes, 0, 0);
      start.setDate(start.getDate() + weekdayNumberOf(day) - now.getDay());
      return start;
    });
  }
  const { date } = values;
  return [new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes, 0, 0)];
}

export interface DoneInput {
  /** The plan's working slot list. */
  readonly working: readonly LearnSlotEntry[];
  /** The plan's slots as they were loaded for editing. */
  readonly firstCache: readonly LearnSlotEntry[];
  readonly values: LearnSlotEditorValues;
  /** The owning plan's uuid. */
  readonly cadentor: string;
  /** The editor was opened by the add button. */
  readonly isEditing: boolean;
  readonly now: Date;
  readonly newUuid?: () => string;
}

/**
 * The working list after DONE: the group's slots dropped, REMOVED copies of the group's
 * slots as the server knows them appended, then the group's new slots. A REMOVED copy is
 * stamped later than the slot it removes, even when the device clock runs behind.
 */
export function learnSlotsAfterDone({
  working,
  firstCache,
  values,
  cadentor,
  isEditing,
  now,
  newUuid = uuidv4,
}: DoneInput): LearnSlotEntry[] {
  const { groupId } = values;
  const nowMs = now.getTime();
  const next = working.filter((entry) => entry.learnSlot.groupId !== groupId);
  for (const entry of firstCache) {
    if (entry.learnSlot.groupId !== groupId) continue;
    next.push({
      ...entry,
      learnSlot: {
        ...entry.learnSlot,
        status: CADENTOR_CONSTANTS.REMOVED,
        lastModified: Math.max(nowMs, entry.learnSlot.lastModified + 1),
      },
    });
  }
  for (const start of slotStarts(values, now)) {
    const startTime = start.getTime();
    const learnSlot: LearnSlotRecord = {
      uuid: newUuid(),
      cadentor,
      startTime,
      endTime: startTime + MINUTE_MS * values.duration,
      repeatWeekly: values.repeatWeekly,
      lastModified: nowMs,
      status: CADENTOR_CONSTANTS.ACTIVE,
      groupId,
      ...(isEditing ? { isEditing: true } : {}),
    };
    next.push({ learnSlot });
  }
  return next;
}
