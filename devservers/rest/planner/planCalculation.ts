import type { PlannerUserData, StoredRecord } from './plannerBook';

const WEEK = 7 * 86_400_000;
/** The stand-in's guess: a minute of learning per card for the whole way to the goal. */
const SECONDS_PER_CARD = 60;

const NOT_POSSIBLE = 0;
const POSSIBLE = 1;
const EASY = 2;
const DONE = 3;

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Seconds of learning the plan's live slots schedule between `now` and the exam. */
function scheduledSeconds(
  planUuid: string,
  deadline: number,
  data: PlannerUserData,
  now: number,
): number {
  let total = 0;
  for (const slot of data.slots.values()) {
    const owner = slot.cadentor as { uuid?: unknown } | undefined;
    if (owner?.uuid !== planUuid || slot.status !== 'ACTIVE') continue;
    const start = numberOr(slot.startTime, 0);
    const length = Math.max(0, numberOr(slot.endTime, start) - start) / 1000;
    if (slot.repeatWeekly === true) {
      // Every weekly occurrence from the first one not before now up to the exam.
      const first = start >= now ? start : start + Math.ceil((now - start) / WEEK) * WEEK;
      if (first <= deadline) total += (Math.floor((deadline - first) / WEEK) + 1) * length;
    } else if (start >= now && start <= deadline) {
      total += length;
    }
  }
  return total;
}

/**
 * What the server computes for a plan that asks for it: the progress kept (0 when none),
 * the time still to learn from the lessons' card counts, the learning status from the time
 * the slots schedule, `calculateMe` off and a `lastModified` above the uploaded one.
 */
export function calculatePlan(
  plan: StoredRecord,
  data: PlannerUserData,
  now: number,
): StoredRecord {
  const lessons = Array.isArray(plan.lessons_ref) ? (plan.lessons_ref as unknown[]) : [];
  const cards = lessons.reduce<number>(
    (sum, lesson) => sum + numberOr(data.cardCounts[String(lesson)], 0),
    0,
  );
  const progress = numberOr(plan.currentProgress, 0);
  const target = numberOr(plan.targetProgress, 1);
  const estimatedTime = Math.round(cards * SECONDS_PER_CARD * Math.max(0, target - progress));
  const scheduled = scheduledSeconds(plan.uuid, numberOr(plan.deadline, now), data, now);
  const learnStatus =
    progress >= target
      ? DONE
      : scheduled >= 2 * estimatedTime
        ? EASY
        : scheduled >= estimatedTime
          ? POSSIBLE
          : NOT_POSSIBLE;
  return {
    ...plan,
    lastModified: Math.max(plan.lastModified + 1, now),
    calculateMe: false,
    currentProgress: progress,
    estimatedTime,
    learnStatus,
  };
}
