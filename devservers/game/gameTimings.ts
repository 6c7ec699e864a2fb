/** The battle's clock, in milliseconds; tests shorten it through the controls. */
export interface GameTimings {
  /** `START_TIMER`: from the start to the first card. */
  readonly countdownMs: number;
  /** How long a card stays open for answers. */
  readonly cardTimeMs: number;
  /** `NEXT`: from the announcement to the next card. */
  readonly nextCountdownMs: number;
  /** From the close of the last card to `END_GAME`, so the solution can be seen. */
  readonly endDelayMs: number;
}

export const DEFAULT_TIMINGS: GameTimings = {
  countdownMs: 5000,
  cardTimeMs: 30000,
  nextCountdownMs: 5000,
  endDelayMs: 2000,
};

const TIMING_KEYS = Object.keys(DEFAULT_TIMINGS) as (keyof GameTimings)[];

/** The timings with the given changes; values that are not whole numbers ≥ 0 are left out. */
export function changeTimings(current: GameTimings, changes: unknown): GameTimings {
  if (typeof changes !== 'object' || changes === null) return current;
  const next: Record<keyof GameTimings, number> = { ...current };
  for (const key of TIMING_KEYS) {
    const value = (changes as Record<string, unknown>)[key];
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) next[key] = value;
  }
  return next;
}
