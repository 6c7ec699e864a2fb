/*
 * Builds small, predictable recognition and vocabulary records for tests, so that a test names
 * only the words and indexes it cares about. The builders nest: recognised text is assembled from
 * single words, and both a translation and a list value carry the one-entry dictionary record made
 * from the same pair. Nothing is shared between calls, as each returns fresh objects. German to
 * English and page.jpg recur throughout, so records from different builders fit together.
 */
import type { DictionaryRom } from '../store/dictionaryRecords';
import type { WordTranslation } from '../store/lookupRecords';
import type { OcrData, TextBlock, TextWord, WordPosition } from '../store/ocrDataRecords';
import type { SelectedWord } from '../store/selectedWords';
import type { VocabularyValue } from '../store/vocabularyRecords';

export function position(blockIndex: number, lineIndex: number, wordIndex: number): WordPosition {
  return { blockIndex, lineIndex, wordIndex };
}

/** A recognised word as the host sends it: no marks. */
export function textWord(text: string, x = 0): TextWord {
  // Width is ten per character: "haus" at x 50 is 40 wide, with corners at (50, 0) and (90, 20).
  return {
    text,
    frame: { x, y: 0, width: 10 * text.length, height: 20 },
    cornerPoints: [
      { x, y: 0 },
      { x: x + 10 * text.length, y: 20 },
    ],
  };
}

/** Recognised text from blocks of lines of words. */
export function ocrDataOf(blocks: readonly (readonly (readonly string[])[])[]): OcrData {
  // Words start 50 apart whatever their length, so one of more than five characters reaches into
  // the next. Text joins words with blanks and lines with newlines: [['a', 'b'], ['c']] becomes "a
  // b\nc".
  const textBlocks: TextBlock[] = blocks.map((lines) => ({
    frame: { x: 0, y: 0, width: 100, height: 100 },
    text: lines.map((words) => words.join(' ')).join('\n'),
    lines: lines.map((words) => ({
      frame: { x: 0, y: 0, width: 100, height: 20 },
      text: words.join(' '),
      words: words.map((word, index) => textWord(word, index * 50)),
    })),
  }));
  return {
    blocks: textBlocks,
    width: 800,
    height: 600,
    text: textBlocks.map((block) => block.text).join('\n'),
    uri: 'file:///page.jpg',
    fileName: 'page.jpg',
    language: 'de',
  };
}

export function selectedWord(word: string, at: WordPosition): SelectedWord {
  return { word, position: at, resizedFrame: { x: 1, y: 2, width: 3, height: 4 } };
}

export function dictionaryRom(headword: string, target: string): DictionaryRom {
  return { headword, arabs: [{ header: '', translations: [{ source: headword, target }] }] };
}

export function wordTranslation(headword: string, target: string): WordTranslation {
  return { rom: dictionaryRom(headword, target), inputLanguage: 'de', outputLanguage: 'en' };
}

/** A value of the list as a look-up makes it. */
export function vocabularyValue(
  source: string,
  target: string,
  fields: Partial<VocabularyValue> = {},
): VocabularyValue {
  // The spread comes last, so given fields win. The rom is still built from source and target,
  // even when fields replaces the vocabulary.
  return {
    vocabulary: { source, target },
    inputLanguage: 'de',
    outputLanguage: 'en',
    rom: dictionaryRom(source, target),
    fileName: 'page.jpg',
    ...fields,
  };
}
