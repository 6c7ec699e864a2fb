import type { DropdownItem } from '../../core/components/DropdownItem';
import type { LanguageRecord } from './LanguageRecord';
import {
  allSupportedLanguages,
  SupportedLanguagesInput,
  SupportedLanguagesOutput,
} from './supportedLanguages';

function dropdownItems(languages: readonly LanguageRecord[]): DropdownItem<number>[] {
  return languages.map((record, index) => ({ value: index, label: record.language }));
}

/**
 * The dropdown items of the source list (`isInput` set; the name is ignored), or of the
 * targets that the source with this display name allows (none for a name that is no source).
 * Each item's value is its index in the list.
 */
export function getSupportedLanguages(
  isInput: boolean,
  sourceName?: string,
): DropdownItem<number>[] {
  if (isInput) {
    return dropdownItems(SupportedLanguagesInput);
  }
  const targets = sourceName === undefined ? undefined : SupportedLanguagesOutput.get(sourceName);
  return targets === undefined ? [] : dropdownItems(targets);
}

/** The language with this display name, if any. */
export function getLanguageOfValue(displayName: string): LanguageRecord | undefined {
  return allSupportedLanguages.find((record) => record.language === displayName);
}

/** The language with this code, if any. */
export function getLanguageOfShortcut(code: string): LanguageRecord | undefined {
  return allSupportedLanguages.find((record) => record.shortcut === code);
}
