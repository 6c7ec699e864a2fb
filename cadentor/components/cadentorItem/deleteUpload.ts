import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import type { CadentorEntry, LearnSlotEntry } from '../../store/records';

export interface DeleteUpload {
  readonly updatedCadentors: readonly CadentorEntry[];
  readonly updatedLearnSlots: readonly LearnSlotEntry[];
  readonly lastModified: number;
}

/**
 * The whole plan and slot lists to upload for deleting one plan: the plan and every slot it
 * owns become REMOVED copies with one common `lastModified`. That time is the later of now
 * and one more than the latest stored change of the plan and its slots, so that the delete
 * wins over every stored version even when the device clock is behind. The given lists and
 * their entries stay as they are.
 */
export function buildDeleteUpload(
  plans: readonly CadentorEntry[],
  slots: readonly LearnSlotEntry[],
  planUuid: string,
  now: number,
): DeleteUpload {
  let latest = -Infinity;
  for (const { cadentor } of plans) {
    if (cadentor.uuid === planUuid) latest = Math.max(latest, cadentor.lastModified);
  }
  for (const { learnSlot } of slots) {
    if (learnSlot.cadentor === planUuid) latest = Math.max(latest, learnSlot.lastModified);
  }
  const lastModified = Math.max(now, latest + 1);
  const removed = { status: CADENTOR_CONSTANTS.REMOVED, lastModified } as const;
  return {
    updatedCadentors: plans.map((entry) =>
      entry.cadentor.uuid === planUuid ? { cadentor: { ...entry.cadentor, ...removed } } : entry,
    ),
    updatedLearnSlots: slots.map((entry) =>
      entry.learnSlot.cadentor === planUuid
        ? { learnSlot: { ...entry.learnSlot, ...removed } }
        : entry,
    ),
    lastModified,
  };
}
