import { I18n } from 'i18n-js';
import type { Scope } from 'i18n-js';
import { FALLBACK_LOCALE, TEXT_TABLES } from './textTables';
import type { TextLocale } from './TextTable';

/** Missing keys come back as the key text itself (the server's texts arrive as keys). */
const KEY_AS_TEXT = 'keyAsText';

function scopeText(scope: Scope): string {
  return Array.isArray(scope) ? scope.join('.') : String(scope);
}

/** The look-up of the installed table. It never falls back to another table. */
export const textLookup = new I18n(
  { [FALLBACK_LOCALE]: TEXT_TABLES[FALLBACK_LOCALE] },
  { locale: FALLBACK_LOCALE, defaultLocale: FALLBACK_LOCALE, enableFallback: false },
);
textLookup.missingTranslation.register(KEY_AS_TEXT, (_i18n, scope) => scopeText(scope));
textLookup.missingBehavior = KEY_AS_TEXT;
// Placeholders are filled by our own code, literally; the library leaves texts as they are.
textLookup.interpolate = (_i18n, message) => message;

/** Remembered results of `translate`, emptied whenever a table is installed. */
export const translationMemo = new Map<string, string>();

/** Makes the locale's table the only table of the look-up, and the locale the current one. */
export function installTextTable(locale: TextLocale): void {
  translationMemo.clear();
  textLookup.translations = { [locale]: TEXT_TABLES[locale] };
  textLookup.locale = locale;
}

/** The text of a dotted key in the installed table, or the key itself when it has none. */
export function lookUpText(key: string): string {
  const found: unknown = textLookup.t(key);
  // A group, or a member every object inherits ("constructor"), is no text.
  return typeof found === 'string' ? found : key;
}
