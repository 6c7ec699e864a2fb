import type { WordTranslation } from './lookupRecords';

/** A rectangle in picture pixels (or, for a word on the screen, in screen points). */
export interface TextFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TextPoint {
  readonly x: number;
  readonly y: number;
}

/** One recognised word with the marks the sub-app sets on it. Missing marks count as false. */
export interface TextWord {
  readonly frame: TextFrame;
  /** As recognised, or as the user corrected it. */
  readonly text: string;
  readonly cornerPoints: readonly TextPoint[];
  /** The user replaced the recognised text. */
  readonly isEdited?: boolean;
  /** The word belongs to a vocabulary of the list. */
  readonly isAdded?: boolean;
  /** The word belongs to a vocabulary made of several words. */
  readonly isMultiAdded?: boolean;
  /** The last look-up of the word found nothing. */
  readonly translationNotFound?: boolean;
  /** The look-up result a later tap reuses while the languages are the same. */
  readonly translation?: WordTranslation;
  /** In vocabulary-list mode, how many cards use the word. */
  readonly isAddedCounter?: number;
}

export interface TextLine {
  readonly frame: TextFrame;
  readonly text: string;
  readonly words: readonly TextWord[];
}

export interface TextBlock {
  readonly frame: TextFrame;
  readonly text: string;
  readonly lines: readonly TextLine[];
}

/** The recognised text of the current picture. */
export interface OcrData {
  readonly blocks: readonly TextBlock[];
  /** Height of the picture in pixels, the unit of all frames. */
  readonly height: number;
  readonly width: number;
  readonly text: string;
  /** Where the picture is shown from; empty while no picture is loaded. */
  readonly uri: string;
  /** Empty while no picture is loaded. */
  readonly fileName: string;
  /** Two-letter code of the language the recogniser named. */
  readonly language: string;
}

/** The indexes of a word in `blocks`, its `lines` and their `words`, counted from 0. */
export interface WordPosition {
  readonly blockIndex: number;
  readonly lineIndex: number;
  readonly wordIndex: number;
}

export const ZERO_FRAME: TextFrame = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

/** A look-up that belongs to no word of the picture (the dictionary search). */
export const DICTIONARY_POSITION: WordPosition = Object.freeze({
  blockIndex: -1,
  lineIndex: -1,
  wordIndex: -1,
});

export const EMPTY_TEXT_WORD: TextWord = Object.freeze({
  frame: ZERO_FRAME,
  text: '',
  cornerPoints: Object.freeze([]),
  isEdited: false,
  isAdded: false,
  isMultiAdded: false,
  translationNotFound: false,
});

/** No picture: one empty block holding one empty line holding one empty word. */
export const INITIAL_OCR_DATA: OcrData = Object.freeze({
  blocks: Object.freeze([
    Object.freeze({
      frame: ZERO_FRAME,
      text: '',
      lines: Object.freeze([
        Object.freeze({ frame: ZERO_FRAME, text: '', words: Object.freeze([EMPTY_TEXT_WORD]) }),
      ]),
    }),
  ]),
  height: 0,
  width: 0,
  text: '',
  uri: '',
  fileName: '',
  language: '',
});

/** Two positions are equal when all three indexes are. */
export function isSamePosition(a: WordPosition, b: WordPosition): boolean {
  return (
    a.blockIndex === b.blockIndex && a.lineIndex === b.lineIndex && a.wordIndex === b.wordIndex
  );
}
