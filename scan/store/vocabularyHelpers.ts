import type { VocabularyPair } from './dictionaryRecords';
import { isSamePair } from './dictionaryRecords';
import type { HostVocabularyRecord, Vocabularies, VocabularyValue } from './vocabularyRecords';

/** Whether the entry under the key holds a value with this pair. */
export function hasValueOfVocabulary(
  pair: VocabularyPair,
  vocabularies: Vocabularies,
  key: string,
): boolean {
  const entry = vocabularies.get(key);
  return entry?.values.some((value) => isSamePair(value.vocabulary, pair)) ?? false;
}

/** The first of the values whose pair equals the given value's pair. */
export function findVocabulary(
  values: readonly VocabularyValue[],
  value: VocabularyValue,
): VocabularyValue | undefined {
  return values.find((candidate) => isSamePair(candidate.vocabulary, value.vocabulary));
}

/** One record per value, entries in list order and values in the order added. */
export function getVocabulariesKeyValues(vocabularies: Vocabularies): HostVocabularyRecord[] {
  const records: HostVocabularyRecord[] = [];
  for (const [key, entry] of vocabularies) {
    for (const value of entry.values) {
      records.push({
        key,
        content: value.vocabulary,
        fileName: value.fileName,
        inputLanguage: value.inputLanguage,
        outputLanguage: value.outputLanguage,
        positions: entry.positions,
        recognizedWord: entry.recognizedWord,
        rom: value.rom,
      });
    }
  }
  return records;
}

/** Whether any entry holds a value: leaving then asks first. */
export function hasValueInVocabularies(vocabularies: Vocabularies): boolean {
  for (const entry of vocabularies.values()) {
    if (entry.values.length > 0) return true;
  }
  return false;
}

/** The number of values in the list, as the vocabulary counter shows it. */
export function countVocabularyValues(vocabularies: Vocabularies): number {
  let count = 0;
  for (const entry of vocabularies.values()) count += entry.values.length;
  return count;
}
