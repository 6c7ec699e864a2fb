import type { DictionaryRom, VocabularyPair } from './dictionaryRecords';
import type { WordPosition } from './ocrDataRecords';
import { readOnlyMap } from './readOnlyMap';
import type { SelectedWord } from './selectedWords';

/** One translation pair of the list, with the look-up that produced it. */
export interface VocabularyValue {
  readonly vocabulary: VocabularyPair;
  /** Absent on a card of vocabulary-list mode. */
  readonly inputLanguage?: string;
  readonly outputLanguage?: string;
  readonly rom?: DictionaryRom;
  /** The picture that was loaded when the value was added; empty when none was. */
  readonly fileName: string;
}

/** The value under one key of the vocabulary list. */
export interface VocabularyEntry {
  /** The words of the picture the entry stands for. */
  readonly positions: readonly WordPosition[];
  /** The translations chosen for the entry, in the order added. */
  readonly values: readonly VocabularyValue[];
  /** The word or phrase as looked up, or a card's question. */
  readonly recognizedWord: string;
}

/**
 * The vocabulary list: entries in the order their keys were first added, whatever the keys
 * look like ("12" stays where it was added, unlike a plain object's index-like keys).
 */
export type Vocabularies = ReadonlyMap<string, VocabularyEntry>;

/** One value of the list, flattened: a row of the list screen and a record for the host. */
export interface HostVocabularyRecord {
  readonly key: string;
  readonly content: VocabularyPair;
  readonly fileName: string;
  readonly inputLanguage: string | undefined;
  readonly outputLanguage: string | undefined;
  readonly positions: readonly WordPosition[];
  readonly recognizedWord: string;
  readonly rom: DictionaryRom | undefined;
}

/** One side of the card under construction. */
export interface VocListSide {
  /** The words put into this side, in the order of the taps. */
  readonly multiSelectedWords: readonly SelectedWord[];
  /** The side that new taps go to; exactly one side is focused. */
  readonly isFocused: boolean;
  /** What the user typed into the side's field; empty while nothing was typed. */
  readonly editedText: string;
}

/** The question and answer card being built in vocabulary-list mode. */
export interface VocListQA {
  readonly question: VocListSide;
  readonly answer: VocListSide;
}

export const EMPTY_VOCABULARIES: Vocabularies = readOnlyMap<string, VocabularyEntry>([]);

const EMPTY_WORDS: readonly SelectedWord[] = Object.freeze([]);

export const INITIAL_QUESTION_SIDE: VocListSide = Object.freeze({
  multiSelectedWords: EMPTY_WORDS,
  isFocused: true,
  editedText: '',
});

export const INITIAL_ANSWER_SIDE: VocListSide = Object.freeze({
  multiSelectedWords: EMPTY_WORDS,
  isFocused: false,
  editedText: '',
});

export const INITIAL_VOC_LIST_QA: VocListQA = Object.freeze({
  question: INITIAL_QUESTION_SIDE,
  answer: INITIAL_ANSWER_SIDE,
});

/**
 * The text of a side as its field shows it and the card takes it: the typed text, or else the
 * words in order, each followed by one blank.
 */
export function vocListSideText(side: VocListSide): string {
  if (side.editedText !== '') {
    return side.editedText;
  }
  return side.multiSelectedWords.map((entry) => `${entry.word} `).join('');
}

/** A side has content when it holds a tapped word or typed text (a blank counts). */
export function vocListSideHasContent(side: VocListSide): boolean {
  return side.multiSelectedWords.length > 0 || side.editedText !== '';
}
