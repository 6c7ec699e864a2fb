/** One second, the step of a countdown. */
export const COUNTDOWN_TICK_MS = 1000;

export interface CountdownSchedule {
  /** Whole seconds shown at the start. */
  readonly seconds: number;
  /** Milliseconds before the first one-second tick: the part second of the time. */
  readonly firstTickDelay: number;
}

/**
 * How a countdown of `timeMs` runs: the whole seconds shown at once, then the part second,
 * then one tick per second, so it ends `timeMs` after it began. Under one second there is
 * nothing to count: null, the countdown finishes at once.
 */
export function countdownSchedule(timeMs: number): CountdownSchedule | null {
  if (!Number.isFinite(timeMs) || timeMs < COUNTDOWN_TICK_MS) {
    return null;
  }
  const firstTickDelay = timeMs % COUNTDOWN_TICK_MS;
  return { seconds: (timeMs - firstTickDelay) / COUNTDOWN_TICK_MS, firstTickDelay };
}
