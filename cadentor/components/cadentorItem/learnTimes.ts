import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import type { CadentorRecord, LearnSlotEntry } from '../../store/records';

// The numbers a plan card computes itself: its learn times and the days to its deadline.

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

/** The whole hours of m minutes: "-" for none, the empty text below one hour. */
export function hoursText(minutes: number): string {
  if (minutes === 0 || Number.isNaN(minutes)) return '-';
  const hours = (minutes - (minutes % 60)) / 60;
  return hours > 0 ? String(hours) : '';
}

/** The minutes past the whole hours, or the empty text when there are none. */
export function minutesText(minutes: number): string {
  const rest = minutes % 60;
  return minutes !== 0 && rest > 0 ? String(rest) : '';
}

/** Whole days to the deadline, counting the present day; 0 once it has passed. */
export function daysLeft(deadline: number, now: number): number {
  const left = deadline - now;
  return left < 0 ? 0 : Math.round(left / DAY_MS) + 1;
}

/** Minutes of the plan's estimated time in seconds; null or 0 give none. */
export function estimatedMinutes(estimatedTime: number | null): number | null {
  return estimatedTime === null || estimatedTime === 0 ? null : Math.round(estimatedTime / 60);
}

/**
 * The first end of a weekly slot from today on: today's date at the local time of day of
 * the slot's end, moved forward to the slot's weekday (today when the weekdays agree).
 */
function thisWeeksEnd(endTime: number, now: number): number {
  const end = new Date(endTime);
  const point = new Date(now);
  point.setSeconds(0);
  point.setHours(end.getHours(), end.getMinutes());
  point.setDate(point.getDate() + ((end.getDay() - point.getDay() + 7) % 7));
  return point.getTime();
}

/** The local time of day of `first`, `weeks` weeks on (a daylight saving change keeps it). */
function weeksOn(first: number, weeks: number): number {
  const point = new Date(first);
  point.setDate(point.getDate() + 7 * weeks);
  return point.getTime();
}

/**
 * How many weekly ends, from `first` on, lie before the deadline. Counted in weeks of the
 * local calendar, so that an end an hour closer after a clock change is not lost.
 */
function weeklyEndsBefore(first: number, deadline: number): number {
  let count = Math.max(0, Math.ceil((deadline - first) / WEEK_MS));
  while (count > 0 && weeksOn(first, count - 1) >= deadline) count -= 1;
  while (weeksOn(first, count) < deadline) count += 1;
  return count;
}

/**
 * The minutes of learning that the plan's active slots schedule before its deadline: a
 * one-off slot counts once when it ends before the deadline; a weekly slot counts for each
 * week from this week's occurrence on that ends before the deadline. Slot times off the whole
 * minute (seconds or milliseconds from the server) give whole minutes in the end.
 */
export function scheduledMinutes(
  plan: Pick<CadentorRecord, 'uuid' | 'deadline'>,
  slots: readonly LearnSlotEntry[],
  now: number,
): number {
  let total = 0;
  for (const { learnSlot: slot } of slots) {
    if (
      slot.cadentor !== plan.uuid ||
      slot.status !== CADENTOR_CONSTANTS.ACTIVE ||
      slot.startTime >= plan.deadline
    ) {
      continue;
    }
    const length = (slot.endTime - slot.startTime) / 60_000;
    if (slot.repeatWeekly) {
      total += length * weeklyEndsBefore(thisWeeksEnd(slot.endTime, now), plan.deadline);
    } else if (slot.endTime < plan.deadline) {
      total += length;
    }
  }
  return Math.round(total);
}

const slotIndexes = new WeakMap<readonly LearnSlotEntry[], Map<string, LearnSlotEntry[]>>();

/**
 * The slots of one plan, from an index built once per slot list: each card then walks its
 * own slots only, however many plans the list holds.
 */
export function slotsOfPlan(
  slots: readonly LearnSlotEntry[],
  planUuid: string,
): readonly LearnSlotEntry[] {
  let index = slotIndexes.get(slots);
  if (index === undefined) {
    index = new Map();
    for (const entry of slots) {
      const owner = entry.learnSlot.cadentor;
      const own = index.get(owner);
      if (own === undefined) index.set(owner, [entry]);
      else own.push(entry);
    }
    slotIndexes.set(slots, index);
  }
  return index.get(planUuid) ?? NO_SLOTS;
}

const NO_SLOTS: readonly LearnSlotEntry[] = Object.freeze([]);
