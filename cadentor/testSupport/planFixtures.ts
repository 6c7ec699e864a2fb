import type {
  CadentorEntry,
  CadentorRecord,
  LearnSlotEntry,
  LearnSlotRecord,
} from '../store/records';

/** A plan record as the server returns it, with the fields a test names changed. */
export function planRecord(overrides: Partial<CadentorRecord> = {}): CadentorRecord {
  return {
    uuid: 'plan-1',
    targetProgress: 0.8,
    deadline: 1_800_000_000_000,
    boxToComplete: 0,
    status: 'ACTIVE',
    lessons_ref: [11, 12],
    lastModified: 1_000,
    user_ref: 'user-7',
    userID: 'user-7',
    calculateMe: false,
    currentProgress: 0.25,
    estimatedTime: 3600,
    name: 'Biology',
    learnStatus: 1,
    ...overrides,
  };
}

export function planEntry(overrides: Partial<CadentorRecord> = {}): CadentorEntry {
  return { cadentor: planRecord(overrides) };
}

/** A weekly slot of plan-1, with the fields a test names changed. */
export function slotRecord(overrides: Partial<LearnSlotRecord> = {}): LearnSlotRecord {
  return {
    uuid: 'slot-1',
    cadentor: 'plan-1',
    startTime: 1_700_000_000_000,
    endTime: 1_700_000_000_000 + 20 * 60_000,
    repeatWeekly: true,
    lastModified: 1_000,
    status: 'ACTIVE',
    groupId: 'group-1',
    ...overrides,
  };
}

export function slotEntry(overrides: Partial<LearnSlotRecord> = {}): LearnSlotEntry {
  return { learnSlot: slotRecord(overrides) };
}

/** A deep, frozen copy: a test that merges into it fails loudly on any change in place. */
export function frozenDeep<T>(value: T): T {
  const copy = structuredClone(value);
  const freeze = (node: unknown): void => {
    if (node !== null && typeof node === 'object') {
      Object.values(node).forEach(freeze);
      Object.freeze(node);
    }
  };
  freeze(copy);
  return copy;
}
