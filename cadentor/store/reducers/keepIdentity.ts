/** The stored list when the next one holds the same elements in the same order, else a new list. */
export function nextList<T>(stored: readonly T[], next: readonly T[]): readonly T[] {
  if (stored.length === next.length && stored.every((element, i) => element === next[i])) {
    return stored;
  }
  return [...next];
}

/** The stored record when the next one has the same keys with the same values, else the next. */
export function nextRecord<T extends object>(stored: T, next: T): T {
  const storedKeys = Object.keys(stored);
  const nextKeys = Object.keys(next);
  const same =
    storedKeys.length === nextKeys.length &&
    nextKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(stored, key) &&
        (stored as Record<string, unknown>)[key] === (next as Record<string, unknown>)[key],
    );
  return same ? stored : next;
}
