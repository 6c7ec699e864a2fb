import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo } from 'react';

import { log } from '../../../core/log/logger';

export interface StoredValue {
  /** The stored text, or nothing when the key is absent or cannot be read. */
  readonly getValue: () => Promise<string | undefined>;
  /** Stores the text; a failed write is logged and not passed on. */
  readonly setValue: (text: string) => Promise<void>;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}

/** Reading and writing one key of the device's key-value storage. */
export function storedValueOf(key: string): StoredValue {
  return {
    getValue: async () => {
      try {
        const text = await AsyncStorage.getItem(key);
        return text ?? undefined;
      } catch (error: unknown) {
        log.warn('error in getValue', { reason: reasonOf(error) });
        return undefined;
      }
    },
    setValue: async (text) => {
      try {
        await AsyncStorage.setItem(key, text);
      } catch (error: unknown) {
        log.warn('error in setValue', { reason: reasonOf(error) });
      }
    },
  };
}

/** `storedValueOf` for a key, the same pair on every drawing. */
export function useStoredValue(key: string): StoredValue {
  return useMemo(() => storedValueOf(key), [key]);
}
