import type { TextWord, WordPosition } from '../../store/ocrDataRecords';
import type { SelectedWord } from '../../store/selectedWords';
import type { VocListQA } from '../../store/vocabularyRecords';
import { isAddedWord, namesPosition } from './wordStyles';

/** The marks a word view keeps for itself. */
export interface WordMarks {
  readonly isMultiSelected: boolean;
  readonly isAddedToQuestion: boolean;
  readonly isAddedToAnswer: boolean;
}

/** Everything a word view draws from, besides its own marks. */
export interface WordInputs {
  readonly wordPosition: WordPosition;
  readonly word: TextWord;
  readonly multiSelectText: readonly SelectedWord[];
  readonly showMultiSelectMode: boolean;
  readonly highlightWords: readonly WordPosition[];
  readonly isVocListMode: boolean;
  readonly qaVocList: VocListQA;
}

/** One drawing's inputs and marks; `inputs` may carry further inputs, compared by identity. */
export interface WordDrawing<Inputs extends WordInputs = WordInputs> {
  readonly inputs: Inputs;
  readonly marks: WordMarks;
}

const TEXT_WORD_FIELDS: readonly (keyof TextWord)[] = [
  'frame',
  'text',
  'cornerPoints',
  'isEdited',
  'isAdded',
  'isMultiAdded',
  'translationNotFound',
  'translation',
  'isAddedCounter',
];

/** Whether two records of one word differ in any field. */
export function wordRecordDiffers(a: TextWord, b: TextWord): boolean {
  return a !== b && TEXT_WORD_FIELDS.some((field) => a[field] !== b[field]);
}

function marksDiffer(a: WordMarks, b: WordMarks): boolean {
  return (
    a.isMultiSelected !== b.isMultiSelected ||
    a.isAddedToQuestion !== b.isAddedToQuestion ||
    a.isAddedToAnswer !== b.isAddedToAnswer
  );
}

/** The selection list's length changed: which words draw again. */
export function handleChangeMultiSelectText(previous: WordDrawing, next: WordDrawing): boolean {
  const { inputs } = next;
  if (inputs.multiSelectText.length === 0) {
    return (
      previous.marks.isMultiSelected || (!inputs.showMultiSelectMode && isAddedWord(inputs.word))
    );
  }
  return previous.marks.isMultiSelected !== next.marks.isMultiSelected;
}

/** The highlighted words changed: the word draws again when it was or is one of them. */
export function handleChangeHighlightWords(previous: WordDrawing, next: WordDrawing): boolean {
  const position = next.inputs.wordPosition;
  if (next.inputs.highlightWords.length === 0) {
    return namesPosition(previous.inputs.highlightWords, position);
  }
  return namesPosition(next.inputs.highlightWords, position);
}

function sideEmptied(previous: VocListQA, next: VocListQA, side: 'question' | 'answer'): boolean {
  return previous[side].multiSelectedWords.length > 0 && next[side].multiSelectedWords.length === 0;
}

function someInputChanged(previous: WordInputs, next: WordInputs): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof WordInputs>;
  for (const key of keys) {
    if (key !== 'word' && previous[key] !== next[key]) return true;
  }
  return false;
}

/**
 * Whether a word view draws again. Nothing changed: no. Otherwise the first rule whose change
 * happened decides; when none did, a changed record redraws only when a field differs, and any
 * other changed input redraws.
 */
export function shouldRedrawWord(previous: WordDrawing, next: WordDrawing): boolean {
  const before = previous.inputs;
  const after = next.inputs;
  const marksChanged = marksDiffer(previous.marks, next.marks);
  const recordChanged = before.word !== after.word;
  if (!marksChanged && !recordChanged && !someInputChanged(before, after)) return false;

  if (!after.isVocListMode) {
    if (before.multiSelectText.length !== after.multiSelectText.length) {
      return handleChangeMultiSelectText(previous, next);
    }
    if (before.showMultiSelectMode !== after.showMultiSelectMode) {
      const { word } = after;
      return isAddedWord(word) || previous.marks.isMultiSelected || next.marks.isMultiSelected;
    }
    if (before.highlightWords !== after.highlightWords) {
      return handleChangeHighlightWords(previous, next);
    }
  } else {
    if (
      previous.marks.isAddedToQuestion !== next.marks.isAddedToQuestion ||
      previous.marks.isAddedToAnswer !== next.marks.isAddedToAnswer
    ) {
      return true;
    }
    if (before.qaVocList !== after.qaVocList) {
      return (
        (sideEmptied(before.qaVocList, after.qaVocList, 'question') &&
          previous.marks.isAddedToQuestion) ||
        (sideEmptied(before.qaVocList, after.qaVocList, 'answer') && previous.marks.isAddedToAnswer)
      );
    }
  }
  if (recordChanged) return wordRecordDiffers(before.word, after.word);
  return marksChanged || someInputChanged(before, after);
}
