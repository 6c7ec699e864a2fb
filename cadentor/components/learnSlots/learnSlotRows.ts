import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import type { LearnSlotEntry } from '../../store/records';

export interface LearnSlotRows {
  /** The first live slot of each group, in list order. */
  readonly rows: readonly LearnSlotEntry[];
  /** groupId -> the number of its live slots. */
  readonly groupSizes: ReadonlyMap<string, number>;
}

/** The slot list's rows: one per group of slots that are not REMOVED. */
export function learnSlotRows(slots: readonly LearnSlotEntry[]): LearnSlotRows {
  const rows: LearnSlotEntry[] = [];
  const groupSizes = new Map<string, number>();
  for (const entry of slots) {
    if (entry.learnSlot.status === CADENTOR_CONSTANTS.REMOVED) continue;
    // Slots without a groupId all count as one group.
    const group = entry.learnSlot.groupId ?? '';
    const size = groupSizes.get(group);
    if (size === undefined) rows.push(entry);
    groupSizes.set(group, (size ?? 0) + 1);
  }
  return { rows, groupSizes };
}

/** The live slots of the entry's group, in list order. */
export function liveGroupSlots(
  slots: readonly LearnSlotEntry[],
  entry: LearnSlotEntry,
): LearnSlotEntry[] {
  const group = entry.learnSlot.groupId ?? '';
  return slots.filter(
    (slot) =>
      (slot.learnSlot.groupId ?? '') === group &&
      slot.learnSlot.status !== CADENTOR_CONSTANTS.REMOVED,
  );
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "18:30", "9:05": the local hour without a leading zero and two-digit minutes. */
export function slotTimeOfDay(start: Date): string {
  return `${start.getHours()}:${pad(start.getMinutes())}`;
}
