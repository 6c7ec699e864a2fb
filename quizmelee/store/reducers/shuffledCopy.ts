/** A source of random numbers in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

/** The standard source, read at each call so that a test may replace `Math.random`. */
export const mathRandom: RandomSource = () => Math.random();

/**
 * A uniformly shuffled copy of the list (Fisher-Yates): every order is equally likely when the
 * source is uniform. The list itself is left as it was.
 */
export function shuffledCopy<T>(list: readonly T[], random: RandomSource): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // Clamped, so that a source that returns 1 or more cannot pick past the end.
    const j = Math.min(i, Math.max(0, Math.floor(random() * (i + 1))));
    const picked = copy[j] as T;
    copy[j] = copy[i] as T;
    copy[i] = picked;
  }
  return copy;
}
