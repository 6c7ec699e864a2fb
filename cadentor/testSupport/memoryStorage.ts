import type { KeyValueStorage } from '../store/cadentorPersistConfig';

/** Device storage in memory, shared by every store built on it. */
export function createMemoryStorage(
  initial: Readonly<Record<string, string>> = {},
): KeyValueStorage & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}

/** Device storage whose reads fail, or never answer; writes are dropped. */
export function createBrokenStorage(read: 'fails' | 'never answers'): KeyValueStorage {
  return {
    getItem: () =>
      read === 'fails'
        ? Promise.reject(new Error('storage unavailable'))
        : new Promise<never>(() => undefined),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
}
