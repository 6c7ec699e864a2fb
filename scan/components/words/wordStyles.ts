/*
 * Maps the state of a recognized word to one of a fixed set of looks. `getWordStyle` goes through
 * the states in order of precedence, using `namesPosition` for the highlight test. That helper and
 * `isAddedWord` also serve the redraw rules, so a change to either affects both how a word looks
 * and when it is drawn again.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';
import type { TextWord, WordPosition } from '../../store/ocrDataRecords';
import { isSamePosition } from '../../store/ocrDataRecords';

/**
 * Shared by every look, the hidden one included, so a word keeps its border width and does not
 * shift when its state changes.
 */
const base = { borderRadius: 3, borderWidth: 1 } as const;

/** The look of each word state. */
export const wordStyles = StyleSheet.create({
  recognizedText: { ...base, backgroundColor: Colors.backgroundLight, borderColor: 'transparent' },
  recognizedTextImage: { ...base, backgroundColor: 'transparent', borderColor: '#ffffff80' },
  highlight: { ...base, backgroundColor: Colors.search, borderColor: Colors.editedTextBorder },
  highlightImage: {
    ...base,
    backgroundColor: Colors.searchAlpha,
    borderColor: Colors.editedTextBorder,
  },
  multiSelect: {
    ...base,
    backgroundColor: Colors.editedText,
    borderColor: Colors.editedTextBorder,
  },
  question: { ...base, backgroundColor: 'transparent', borderColor: Colors.question },
  answer: { ...base, backgroundColor: 'transparent', borderColor: Colors.answer },
  addedText: {
    ...base,
    backgroundColor: Colors.highlightText,
    borderColor: Colors.highlightTextBorder,
  },
  hasNoTranslation: {
    ...base,
    backgroundColor: Colors.noTranslation,
    borderColor: Colors.noTranslationBorder,
  },
});

export type WordStyle = (typeof wordStyles)[keyof typeof wordStyles];

/** An added word while a phrase is being selected: no fill and no border. */
export const HIDDEN_WORD_STYLE = StyleSheet.create({
  hidden: { ...base, backgroundColor: 'transparent', borderColor: 'transparent' },
}).hidden;

/**
 * The strict comparison makes a missing flag count as not added.
 */
export function isAddedWord(word: TextWord): boolean {
  return word.isAdded === true || word.isMultiAdded === true;
}

/**
 * Compares by position rather than object identity, so a copied entry still matches; an empty list
 * gives false.
 */
export function namesPosition(list: readonly WordPosition[], position: WordPosition): boolean {
  return list.some((entry) => isSamePosition(entry, position));
}

/** The look of a word in its state; the first state that applies wins. */
export function getWordStyle(
  word: TextWord,
  isOCRImage: boolean,
  isMultiSelected: boolean,
  highlightWords: readonly WordPosition[],
  position: WordPosition,
  isAddedToQuestion: boolean,
  isAddedToAnswer: boolean,
): WordStyle {
  // Comes first, so a search or list highlight covers a selected or added word. Only this look and
  // the final default differ between image and text view.
  if (namesPosition(highlightWords, position)) {
    return isOCRImage ? wordStyles.highlightImage : wordStyles.highlight;
  }
  // A word that is part of an added phrase looks like a selected one, and does so even if
  // `isAdded` is also set, since that is tested later.
  if (isMultiSelected || word.isMultiAdded === true) return wordStyles.multiSelect;
  // A word used on both sides of the question and answer pair shows the question border.
  if (isAddedToQuestion) return wordStyles.question;
  if (isAddedToAnswer) return wordStyles.answer;
  if (word.isAdded === true) return wordStyles.addedText;
  if (word.translationNotFound === true) return wordStyles.hasNoTranslation;
  return isOCRImage ? wordStyles.recognizedTextImage : wordStyles.recognizedText;
}
