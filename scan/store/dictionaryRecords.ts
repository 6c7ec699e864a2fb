/** A source text and its translation, both plain text. */
export interface VocabularyPair {
  readonly source: string;
  readonly target: string;
}

/** One sense group of a dictionary entry. */
export interface DictionaryArab {
  readonly header?: string;
  readonly translations: readonly VocabularyPair[];
}

/**
 * A cleaned dictionary entry: its headword and its sense groups. Fields the service sends
 * beyond these are kept as received and handed to the host with the saved cards.
 */
export interface DictionaryRom {
  readonly headword: string;
  readonly headword_full?: string;
  readonly arabs: readonly DictionaryArab[];
  readonly [field: string]: unknown;
}

/** Two pairs are the same when both their source and their target texts are. */
export function isSamePair(a: VocabularyPair, b: VocabularyPair): boolean {
  return a.source === b.source && a.target === b.target;
}
