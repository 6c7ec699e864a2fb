import { SEED_PLANNER, seededPlanRecords, seededSlotRecords } from '../../seed/seedPlanner';
import { calculatePlan } from './planCalculation';

/** A record as the server keeps it: every field as sent. */
export type StoredRecord = Readonly<Record<string, unknown>> & {
  readonly uuid: string;
  readonly lastModified: number;
};

/** One user's planner data on the server. */
export interface PlannerUserData {
  readonly plans: Map<string, StoredRecord>;
  /** Slots with their owner as {uuid}. */
  readonly slots: Map<string, StoredRecord>;
  readonly categories: readonly unknown[];
  readonly lessons: readonly unknown[];
  readonly cardCounts: Readonly<Record<string, number>>;
  /** Plans whose last upload asked to be computed; new slots compute them again. */
  readonly computed: Set<string>;
  pushToken: string | null;
}

function byUuid(records: readonly Record<string, unknown>[]): Map<string, StoredRecord> {
  return new Map(records.map((record) => [record.uuid as string, record as StoredRecord]));
}

/**
 * Merges uploaded records by uuid: a record replaces the stored one only when its
 * `lastModified` is greater; unknown ones are added. REMOVED records stay as tombstones.
 */
function mergeInto(stored: Map<string, StoredRecord>, incoming: readonly StoredRecord[]): void {
  for (const record of incoming) {
    const known = stored.get(record.uuid);
    if (known === undefined || record.lastModified > known.lastModified) {
      stored.set(record.uuid, record);
    }
  }
}

/** The planner's data of every user, in memory, seeded at creation and again at reset. */
export class PlannerBook {
  private users = new Map<string, PlannerUserData>();

  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    const at = this.now();
    this.users = new Map(
      Object.entries(SEED_PLANNER).map(([userID, seed]) => [
        userID,
        {
          plans: byUuid(seededPlanRecords(userID, at)),
          slots: byUuid(seededSlotRecords(userID, at)),
          categories: seed.categories,
          lessons: seed.lessons,
          cardCounts: seed.cardCounts,
          computed: new Set<string>(),
          pushToken: null,
        },
      ]),
    );
  }

  user(userID: string): PlannerUserData {
    let data = this.users.get(userID);
    if (data === undefined) {
      data = {
        plans: new Map(),
        slots: new Map(),
        categories: [],
        lessons: [],
        cardCounts: {},
        computed: new Set(),
        pushToken: null,
      };
      this.users.set(userID, data);
    }
    return data;
  }

  /** Plans as wrapped entries, tombstones included. */
  plans(userID: string): { cadentor: StoredRecord }[] {
    return [...this.user(userID).plans.values()].map((cadentor) => ({ cadentor }));
  }

  /** Slots as wrapped entries with the owner as {uuid}, tombstones included. */
  slots(userID: string): { learnSlot: StoredRecord }[] {
    return [...this.user(userID).slots.values()].map((learnSlot) => ({ learnSlot }));
  }

  /** What the server holds for the user, for the test controls. */
  snapshot(userID: string): {
    plans: { cadentor: StoredRecord }[];
    slots: { learnSlot: StoredRecord }[];
    pushToken: string | null;
  } {
    return {
      plans: this.plans(userID),
      slots: this.slots(userID),
      pushToken: this.user(userID).pushToken,
    };
  }

  /** Merges uploaded plans; those asking for it are computed anew. */
  storePlans(userID: string, plans: readonly StoredRecord[]): void {
    const data = this.user(userID);
    mergeInto(data.plans, plans);
    for (const plan of plans) {
      if (data.plans.get(plan.uuid) !== plan) continue;
      if (plan.calculateMe === true) {
        data.computed.add(plan.uuid);
        data.plans.set(plan.uuid, calculatePlan(plan, data, this.now()));
      } else {
        data.computed.delete(plan.uuid);
      }
    }
  }

  /** Merges uploaded slots, given with the owner as the plan's uuid text. */
  storeSlots(userID: string, slots: readonly StoredRecord[]): void {
    const data = this.user(userID);
    mergeInto(
      data.slots,
      slots.map((slot) => ({ ...slot, cadentor: { uuid: slot.cadentor as string } })),
    );
    // A plan computed before its new slots arrived is computed again with them.
    const owners = new Set(slots.map((slot) => slot.cadentor as string));
    for (const uuid of owners) {
      const plan = data.plans.get(uuid);
      if (plan !== undefined && plan.status === 'ACTIVE' && data.computed.has(uuid)) {
        data.plans.set(uuid, calculatePlan(plan, data, this.now()));
      }
    }
  }
}
