import { I18nManager } from 'react-native';
import { findBestLanguageTag } from 'react-native-localize';

import { lookUpKey } from '../../core/i18n/textLookup';
import { errorName } from '../../core/log/errorName';
import { log } from '../../core/log/logger';
import { fillValue } from './fillValue';
import type { OcrLocale, OcrTextTable } from './OcrTextTable';
import { OCR_FALLBACK_LOCALE, OCR_LOCALES, ocrTextTable } from './ocrTextTables';

export interface OcrLocaleChoice {
  readonly languageTag: OcrLocale;
  readonly isRTL: boolean;
}

/** What `translate` takes besides the key: the text for "{{value}}". */
export interface TranslateOptions {
  readonly value?: string | number;
}

/**
 * The best offered locale for the device's preferred languages, in the device's order;
 * English, left to right, when none of them is offered.
 */
export function chooseOcrLocale(): OcrLocaleChoice {
  try {
    const best = findBestLanguageTag(OCR_LOCALES);
    if (best !== undefined && OCR_LOCALES.includes(best.languageTag)) {
      return { languageTag: best.languageTag, isRTL: best.isRTL === true };
    }
  } catch (error: unknown) {
    log.warn('device languages unreadable', { reason: errorName(error) });
  }
  return { languageTag: OCR_FALLBACK_LOCALE, isRTL: false };
}

/** Remembered results of `translate`, by key, or key and the options' JSON text. */
const translationCache = new Map<string, string>();

const chosen = chooseOcrLocale();
I18nManager.forceRTL(chosen.isRTL);

/** The locale chosen when this code loaded; it holds for as long as the code stays loaded. */
export const ocrLocale: OcrLocale = chosen.languageTag;

/** The chosen locale's table, and only that one: a look-up never falls back to another. */
const chosenTable: OcrTextTable = ocrTextTable(ocrLocale);

/**
 * The text of a dotted key ("dialog.cancel") in the chosen locale, with "{{value}}" filled
 * from the options. A key the table lacks comes back as the key itself.
 */
export function translate(key: string, options?: TranslateOptions): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const remembered = translationCache.get(cacheKey);
  if (remembered !== undefined) {
    return remembered;
  }
  // The value is put in by `fillValue`, literally; the look-up leaves texts as they are.
  const text = lookUpKey(chosenTable, key);
  const value = options?.value;
  const result = value === undefined ? text : fillValue(text, String(value));
  translationCache.set(cacheKey, result);
  return result;
}

/** The locale is chosen once, when the code loads; calling this changes nothing. */
export function setI18nConfig(): void {}
