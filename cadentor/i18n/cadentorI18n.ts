import { I18n } from 'i18n-js';
import type { Scope, TranslateOptions } from 'i18n-js';
import { I18nManager } from 'react-native';
import { findBestLanguageTag } from 'react-native-localize';

import { log } from '../../core/log/logger';
import { CADENTOR_FALLBACK_LOCALE, CADENTOR_LOCALES, CADENTOR_TEXT_TABLES } from './textTables';
import type { CadentorLocale } from './TextTable';

const KEY_AS_TEXT = 'keyAsText';

function scopeText(scope: Scope): string {
  return Array.isArray(scope) ? scope.join('.') : String(scope);
}

/** The look-up of the installed table; it never falls back to the other table. */
const textLookup = new I18n(
  { [CADENTOR_FALLBACK_LOCALE]: CADENTOR_TEXT_TABLES[CADENTOR_FALLBACK_LOCALE] },
  {
    locale: CADENTOR_FALLBACK_LOCALE,
    defaultLocale: CADENTOR_FALLBACK_LOCALE,
    enableFallback: false,
  },
);
// A key the table lacks comes back as the key itself.
textLookup.missingTranslation.register(KEY_AS_TEXT, (_i18n, scope) => scopeText(scope));
textLookup.missingBehavior = KEY_AS_TEXT;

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
  return textLookup.locale as CadentorLocale;
}

/**
 * Chooses the table for the device's languages and installs it as the only one. Texts on
 * the screen keep their language until they are drawn again.
 */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = chooseCadentorLocale();
  memo.clear();
  I18nManager.forceRTL(isRTL);
  textLookup.translations = { [languageTag]: CADENTOR_TEXT_TABLES[languageTag] };
  textLookup.locale = languageTag;
}

/**
 * The text of a dotted key ("dialog.retry") in the installed table. Results are remembered
 * per key, and per key and options when options are given.
 */
export function translate(key: string, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;
  const found: unknown = textLookup.t(key, options);
  // A group, or a member every object inherits, is no text.
  const text = typeof found === 'string' ? found : key;
  memo.set(memoKey, text);
  return text;
}

// The tables follow the device language from the moment this code loads.
setI18nConfig();
