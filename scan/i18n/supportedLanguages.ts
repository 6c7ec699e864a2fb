import type { LanguageRecord } from './LanguageRecord';
import {
  arabic,
  chinese,
  english,
  french,
  german,
  germanAsForeignLanguage,
  greek,
  italian,
  latin,
  polish,
  portugese,
  russian,
  slovak,
  spanish,
  turkish,
} from './languageRecords';

/** Every language, only for finding a record by display name or by code. */
export const allSupportedLanguages: readonly LanguageRecord[] = Object.freeze([
  arabic,
  german,
  germanAsForeignLanguage,
  greek,
  english,
  latin,
  spanish,
  french,
  italian,
  polish,
  portugese,
  russian,
  slovak,
  turkish,
  chinese,
]);

/** The languages that may be a source, in the order of the source dropdown. */
export const SupportedLanguagesInput: readonly LanguageRecord[] = Object.freeze([
  german,
  english,
  spanish,
  french,
  latin,
  italian,
  polish,
  portugese,
  russian,
  slovak,
  turkish,
]);

const targetsBySource: readonly (readonly [LanguageRecord, readonly LanguageRecord[]])[] = [
  [
    german,
    [
      arabic,
      germanAsForeignLanguage,
      english,
      french,
      latin,
      italian,
      polish,
      portugese,
      russian,
      slovak,
      spanish,
      turkish,
    ],
  ],
  [english, [arabic, german, french, italian, polish, portugese, russian, slovak, spanish]],
  [spanish, [german, english, french, polish, portugese, slovak]],
  [french, [german, english, polish, slovak, spanish]],
  [latin, [german]],
  [italian, [german, english, polish, slovak]],
  [polish, [german, english, french, italian, russian, spanish]],
  [portugese, [german, english, spanish]],
  [russian, [german, english, polish]],
  [slovak, [german, english, french, italian, spanish]],
  [turkish, [german]],
];

/**
 * For the display name of each source, the targets it allows in the order of the target
 * dropdown; the first is the target a newly chosen source gets.
 */
export const SupportedLanguagesOutput: ReadonlyMap<string, readonly LanguageRecord[]> = new Map(
  targetsBySource.map(([source, targets]) => [source.language, Object.freeze([...targets])]),
);
