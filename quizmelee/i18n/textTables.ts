import { de } from './de';
import { en } from './en';
import type { TextLocale, TextTable } from './TextTable';

/** The locales offered to the device match, in this order. */
export const TEXT_LOCALES: readonly TextLocale[] = Object.freeze(['en', 'de', 'pt'] as const);

/** The locale used when none of the device's languages is offered. */
export const FALLBACK_LOCALE: TextLocale = 'en';

/** The table of each locale; "pt" is served with the English texts. */
export const TEXT_TABLES: Readonly<Record<TextLocale, TextTable>> = Object.freeze({
  en,
  de,
  pt: en,
});
