/** Points of a right answer: half for being right, the other half for the time left. */
export const BASE_POINTS = 50;
export const SPEED_POINTS = 50;

/**
 * Points for one answer. A wrong answer gives none; a right one gives `BASE_POINTS`
 * plus `SPEED_POINTS` weighted by the share of the card's time that was left. Answer
 * times outside 0..cardTime count as the nearest end.
 */
export function pointsFor(right: boolean, timeToAnswer: number, cardTimeMs: number): number {
  if (!right) return 0;
  if (cardTimeMs <= 0) return BASE_POINTS;
  const used = Math.min(Math.max(timeToAnswer, 0), cardTimeMs);
  return BASE_POINTS + Math.round((SPEED_POINTS * (cardTimeMs - used)) / cardTimeMs);
}

/**
 * Places by score, highest first; equal scores share a place and the next place skips
 * accordingly (100, 80, 80, 50 give 1, 2, 2, 4). The result lines up with `scores`.
 */
export function placesOf(scores: readonly number[]): number[] {
  return scores.map((score) => 1 + scores.filter((other) => other > score).length);
}
