import type { LanguageRecord } from './LanguageRecord';
import { translate } from './ocrI18n';

function languageRecord(name: string, shortcut: string): LanguageRecord {
  return Object.freeze({ language: translate(`language.${name}`), shortcut });
}

// Display names are translated once, in the locale chosen when the code loaded.
export const arabic = languageRecord('arabic', 'ar');
export const german = languageRecord('german', 'de');
/** Not an ISO code: the dictionary of German as a foreign language. */
export const germanAsForeignLanguage = languageRecord('germanAsForeignLanguage', 'dx');
export const greek = languageRecord('greek', 'el');
export const english = languageRecord('english', 'en');
export const spanish = languageRecord('spanish', 'es');
export const french = languageRecord('french', 'fr');
export const latin = languageRecord('latin', 'la');
export const italian = languageRecord('italian', 'it');
export const polish = languageRecord('polish', 'pl');
export const portugese = languageRecord('portugese', 'pt');
export const russian = languageRecord('russian', 'ru');
/** The dictionary names Slovak "sl". */
export const slovak = languageRecord('slovak', 'sl');
export const turkish = languageRecord('turkish', 'tr');
export const chinese = languageRecord('chinese', 'zh');
