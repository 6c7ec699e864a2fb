import { I18nManager } from 'react-native';
import { findBestLanguageTag } from 'react-native-localize';

import { fillPlaceholders } from '../../core/i18n/fillPlaceholders';
import type { PlaceholderValues } from '../../core/i18n/fillPlaceholders';
import { lookUpKey } from '../../core/i18n/textLookup';
import { log } from '../../core/log/logger';
import { CADENTOR_FALLBACK_LOCALE, CADENTOR_LOCALES, CADENTOR_TEXT_TABLES } from './textTables';
import type { CadentorLocale, CadentorTextTable } from './TextTable';

/** The installed table and its locale; a look-up never falls back to the other table. */
const installed: { locale: CadentorLocale; table: CadentorTextTable } = {
  locale: CADENTOR_FALLBACK_LOCALE,
  table: CADENTOR_TEXT_TABLES[CADENTOR_FALLBACK_LOCALE],
};

/** What `translate` takes besides the key: values for placeholders such as "{{value}}". */
export type TranslateOptions = PlaceholderValues;

/** Remembered results of `translate`, emptied whenever a table is installed. */
const memo = new Map<string, string>();

export interface CadentorLocaleChoice {
  readonly languageTag: CadentorLocale;
  readonly isRTL: boolean;
}

/** The best offered locale for the device's preferred languages; English when none fits. */
export function chooseCadentorLocale(): CadentorLocaleChoice {
  try {
    const best = findBestLanguageTag(CADENTOR_LOCALES);
    if (best !== undefined && CADENTOR_LOCALES.includes(best.languageTag)) {
      return { languageTag: best.languageTag, isRTL: best.isRTL === true };
    }
  } catch (error: unknown) {
    log.warn('device languages unreadable', {
      reason: error instanceof Error ? error.name : 'unknown',
    });
  }
  return { languageTag: CADENTOR_FALLBACK_LOCALE, isRTL: false };
}

/** The locale whose table is installed. */
export function currentCadentorLocale(): CadentorLocale {
  return installed.locale;
}

/**
 * Chooses the table for the device's languages and installs it as the only one. Texts on
 * the screen keep their language until they are drawn again.
 */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = chooseCadentorLocale();
  memo.clear();
  I18nManager.forceRTL(isRTL);
  installed.table = CADENTOR_TEXT_TABLES[languageTag];
  installed.locale = languageTag;
}

/**
 * The text of a dotted key ("dialog.retry") in the installed table, with the placeholders
 * that the options name filled in; a key the table lacks, or a group, comes back as the key
 * itself. Results are remembered per key, and per key and options when options are given.
 */
export function translate(key: string, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;
  const text = lookUpKey(installed.table, key);
  const result = options === undefined ? text : fillPlaceholders(text, options);
  memo.set(memoKey, result);
  return result;
}

// The tables follow the device language from the moment this code loads.
setI18nConfig();
