import type {
  LearnSlotEntry,
  LearnSlotRecord,
  ServerLearnSlotEntry,
  ServerLearnSlotRecord,
} from './records';

/**
 * The slots the plan owns, REMOVED ones included, in list order: new entry objects around
 * the same slot records.
 */
export function getLearnSlotsForCadentor(
  record: { readonly uuid: string },
  slots: readonly LearnSlotEntry[],
): LearnSlotEntry[] {
  return slots
    .filter((entry) => entry.learnSlot.cadentor === record.uuid)
    .map((entry) => ({ ...entry }));
}

/**
 * The list without the entry's whole group: every slot with its uuid or its groupId. Slots
 * without a groupId count as one group.
 */
export function removeLearnSlotFromLearnSlots(
  slots: readonly LearnSlotEntry[],
  entry: LearnSlotEntry,
): LearnSlotEntry[] {
  const { uuid, groupId } = entry.learnSlot;
  return slots.filter((slot) => slot.learnSlot.uuid !== uuid && slot.learnSlot.groupId !== groupId);
}

/** Raised for a server slot without an owner; the synchronisation takes its failure path. */
export class LearnSlotOwnerMissingError extends Error {
  constructor(readonly position: number) {
    super(`learn slot ${position} has no owner`);
    this.name = 'LearnSlotOwnerMissingError';
  }
}

function slotRecordOf(element: ServerLearnSlotEntry): ServerLearnSlotRecord {
  const wrapped = (element as { learnSlot?: ServerLearnSlotRecord }).learnSlot;
  return wrapped ?? (element as ServerLearnSlotRecord);
}

/**
 * Flattens the server's slots (wrapped or bare, owner as {uuid}) into store entries holding
 * exactly the eight slot fields in record order, the owner as its uuid text. Every other
 * field, `isEditing` included, is dropped. Fails on an element without an owner.
 */
export function wrapperLearnSlotFunction(
  serverSlots: readonly ServerLearnSlotEntry[],
): LearnSlotEntry[] {
  return serverSlots.map((element, position) => {
    const record =
      element === null || typeof element !== 'object' ? undefined : slotRecordOf(element);
    const owner: unknown = record?.cadentor;
    const ownerUuid: unknown =
      owner !== null && typeof owner === 'object' ? (owner as { uuid?: unknown }).uuid : undefined;
    if (record === undefined || typeof ownerUuid !== 'string') {
      throw new LearnSlotOwnerMissingError(position);
    }
    const learnSlot: LearnSlotRecord = {
      uuid: record.uuid,
      cadentor: ownerUuid,
      startTime: record.startTime,
      endTime: record.endTime,
      repeatWeekly: record.repeatWeekly,
      lastModified: record.lastModified,
      status: record.status,
      groupId: record.groupId,
    };
    return { learnSlot };
  });
}
