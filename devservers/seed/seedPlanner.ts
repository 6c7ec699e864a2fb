import planner from './planner.json' with { type: 'json' };

/** A seeded slot: a weekday of the current week (Sunday 0) at a local time of day. */
interface SeedSlot {
  readonly uuid: string;
  readonly groupId: string;
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly minutes: number;
  readonly repeatWeekly: boolean;
}

interface SeedPlan {
  readonly uuid: string;
  readonly name: string;
  readonly targetProgress: number;
  /** The exam lies this many days after the stand-in starts. */
  readonly deadlineInDays: number;
  readonly lessons_ref: readonly number[];
  readonly currentProgress: number | null;
  readonly estimatedTime: number | null;
  readonly learnStatus: number | null;
  readonly isPushNotificationActive?: boolean;
  readonly slots: readonly SeedSlot[];
}

export interface SeedPlannerUser {
  readonly categories: readonly unknown[];
  readonly lessons: readonly unknown[];
  readonly cardCounts: Readonly<Record<string, number>>;
  readonly plans: readonly SeedPlan[];
}

/** The planner library and plans of each seeded user, by user ID. */
export const SEED_PLANNER: Readonly<Record<string, SeedPlannerUser>> = planner.users;

const DAY = 86_400_000;

/** The seeded plans as the server holds them, dated from `now`. */
export function seededPlanRecords(userID: string, now: number): Record<string, unknown>[] {
  return (SEED_PLANNER[userID]?.plans ?? []).map((plan, index) => ({
    uuid: plan.uuid,
    targetProgress: plan.targetProgress,
    deadline: now + plan.deadlineInDays * DAY,
    boxToComplete: 0,
    status: 'ACTIVE',
    lessons_ref: [...plan.lessons_ref],
    lastModified: now - (index + 1) * 60_000,
    user_ref: userID,
    userID,
    calculateMe: false,
    currentProgress: plan.currentProgress,
    estimatedTime: plan.estimatedTime,
    name: plan.name,
    learnStatus: plan.learnStatus,
    ...(plan.isPushNotificationActive === undefined
      ? {}
      : { isPushNotificationActive: plan.isPushNotificationActive }),
  }));
}

/** The seeded slots as the server holds them (owner as {uuid}), in the week of `now`. */
export function seededSlotRecords(userID: string, now: number): Record<string, unknown>[] {
  const today = new Date(now);
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  return (SEED_PLANNER[userID]?.plans ?? []).flatMap((plan) =>
    plan.slots.map((slot) => {
      const start = new Date(
        sunday.getFullYear(),
        sunday.getMonth(),
        sunday.getDate() + slot.weekday,
        slot.hour,
        slot.minute,
      ).getTime();
      return {
        uuid: slot.uuid,
        cadentor: { uuid: plan.uuid },
        startTime: start,
        endTime: start + slot.minutes * 60_000,
        repeatWeekly: slot.repeatWeekly,
        lastModified: now - 60_000,
        status: 'ACTIVE',
        groupId: slot.groupId,
      };
    }),
  );
}
