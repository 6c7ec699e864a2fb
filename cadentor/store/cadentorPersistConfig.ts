import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { log } from '../../core/log/logger';
import type { CadentorRootState, PersistedSliceKey } from './cadentorRootReducer';
import { PERSISTED_SLICES } from './cadentorRootReducer';

/** Device key-value storage as the persistence layer uses it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const TIMED_OUT = Symbol('timed out');

/** How long the screens wait for device storage before they open with the initial values. */
export const RESTORE_TIMEOUT_MS = 3000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a stored text parses, with every slice inside it. */
function readsWhole(text: string): boolean {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isObject(outer)) return false;
    for (const value of Object.values(outer)) {
      if (typeof value === 'string') JSON.parse(value);
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Storage whose failed, garbled or late read counts as "nothing stored", so that the screens
 * open with the initial values instead of waiting on an error.
 */
function readableStorage(storage: KeyValueStorage): Storage {
  return {
    async getItem(key: string): Promise<string | null> {
      let text: string | null | typeof TIMED_OUT;
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        text = await Promise.race([
          storage.getItem(key),
          new Promise<typeof TIMED_OUT>((resolve) => {
            timer = setTimeout(() => resolve(TIMED_OUT), RESTORE_TIMEOUT_MS);
          }),
        ]);
      } catch {
        log.warn('stored planner state could not be read');
        return null;
      } finally {
        clearTimeout(timer);
      }
      if (text === TIMED_OUT) {
        log.warn('stored planner state not read in time');
        return null;
      }
      if (typeof text !== 'string') return null;
      if (!readsWhole(text)) {
        log.warn('stored planner state is unreadable');
        return null;
      }
      return text;
    },
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

/** The wrapper key each element of a stored list must hold as an object. */
const ENTRY_KEYS: Readonly<Record<Exclude<PersistedSliceKey, 'fileCardsCountsReducer'>, string>> =
  Object.freeze({
    cadentorsReducer: 'cadentor',
    allLearnSlotsReducer: 'learnSlot',
    lessonsReducer: 'lesson',
    categorysReducer: 'category',
  });

/**
 * The stored slices that have the shape their readers expect: lists of wrapped entries
 * (the plan and slot entries with a uuid text) and an object of card counts. A slice of
 * the wrong shape is left out, so that it keeps its initial value; a wrong entry is dropped.
 */
export function checkedStoredState(stored: PersistedState): PersistedState {
  if (!isObject(stored)) return stored;
  const checked: Record<string, unknown> = { ...stored };
  for (const key of PERSISTED_SLICES) {
    if (!(key in checked)) continue;
    const value = checked[key];
    if (key === 'fileCardsCountsReducer') {
      if (!isObject(value)) delete checked[key];
      continue;
    }
    if (!Array.isArray(value)) {
      delete checked[key];
      continue;
    }
    const wrapper = ENTRY_KEYS[key];
    const needsUuid = key === 'cadentorsReducer' || key === 'allLearnSlotsReducer';
    const entries = value.filter((entry: unknown) => {
      const inner = isObject(entry) ? entry[wrapper] : undefined;
      return isObject(inner) && (!needsUuid || typeof inner.uuid === 'string');
    });
    if (entries.length !== value.length) {
      log.warn('stored planner entries dropped', {
        slice: key,
        count: value.length - entries.length,
      });
      checked[key] = entries;
    }
  }
  return checked as PersistedState;
}

/** The five slices of the user's plans, slots and library, under "global" on the device. */
export function cadentorPersistConfig(storage: KeyValueStorage): PersistConfig<CadentorRootState> {
  return {
    key: 'global',
    storage: readableStorage(storage),
    whitelist: [...PERSISTED_SLICES],
    debug: false,
    // The read above has its own time limit, whose timer is cleared when the read answers.
    timeout: 0,
    migrate: (stored) => Promise.resolve(checkedStoredState(stored)),
    writeFailHandler: () => log.warn('planner state could not be stored'),
  };
}
