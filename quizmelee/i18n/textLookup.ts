import { lookUpKey } from '../../core/i18n/textLookup';
import { FALLBACK_LOCALE, TEXT_TABLES } from './textTables';
import type { TextLocale, TextTable } from './TextTable';

/** The installed table and its locale. It never falls back to another table. */
export interface TextLookup {
  locale: TextLocale;
  /** The installed table under its locale; only one at a time. */
  translations: Partial<Record<TextLocale, TextTable>>;
}

export const textLookup: TextLookup = {
  locale: FALLBACK_LOCALE,
  translations: { [FALLBACK_LOCALE]: TEXT_TABLES[FALLBACK_LOCALE] },
};

/** Remembered results of `translate`, emptied whenever a table is installed. */
export const translationMemo = new Map<string, string>();

/** Makes the locale's table the only table of the look-up, and the locale the current one. */
export function installTextTable(locale: TextLocale): void {
  translationMemo.clear();
  textLookup.translations = { [locale]: TEXT_TABLES[locale] };
  textLookup.locale = locale;
}

/**
 * The text of a dotted key in the installed table, or the key itself when it has none
 * (the server's texts arrive as keys). A group, or a member every object inherits
 * ("constructor"), is no text.
 */
export function lookUpText(key: string): string {
  return lookUpKey(textLookup.translations[textLookup.locale], key);
}
