import type { OcrLocale, OcrTextTable } from './OcrTextTable';
import { OCR_TEXTS_DE } from './ocrTextsDe';
import { OCR_TEXTS_EN } from './ocrTextsEn';
import { OCR_TEXTS_PT } from './ocrTextsPt';

/** The locales offered to the device's languages, in this order. */
export const OCR_LOCALES: readonly OcrLocale[] = Object.freeze(['en', 'de', 'pt'] as const);

/** The locale used when none of the device's languages is offered. */
export const OCR_FALLBACK_LOCALE: OcrLocale = 'en';

/** The table of a locale; only the chosen one is installed in the look-up. */
export function ocrTextTable(locale: OcrLocale): OcrTextTable {
  switch (locale) {
    case 'de':
      return OCR_TEXTS_DE;
    case 'pt':
      return OCR_TEXTS_PT;
    default:
      return OCR_TEXTS_EN;
  }
}
