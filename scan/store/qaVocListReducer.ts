/*
 * Reduces card actions to a two-sided record, each side with its selected words, an edited text
 * and a focus flag. Actions that carry `isQuestion` go through `withSide`, which changes the named
 * side and keeps the other as the same object. Focus actions and the resets of one side write both
 * sides, so that the flags change together.
 */
import type { Reducer, UnknownAction } from 'redux';

import { cutWordOut } from './cutWordOut';
import type { SelectedWord } from './selectedWords';
import { removeMultiSelectWord } from './selectedWords';
import { vocListQAActionCreators as actions } from './vocListQAActionCreators';
import {
  INITIAL_ANSWER_SIDE,
  INITIAL_QUESTION_SIDE,
  INITIAL_VOC_LIST_QA,
} from './vocabularyRecords';
import type { VocListQA, VocListSide } from './vocabularyRecords';

const NO_WORDS: readonly SelectedWord[] = Object.freeze([]);

function withSide(
  state: VocListQA,
  isQuestion: boolean,
  change: (side: VocListSide) => VocListSide,
): VocListQA {
  return isQuestion
    ? { ...state, question: change(state.question) }
    : { ...state, answer: change(state.answer) };
}

/**
 * Focus plays no part: a focused side without words or text still counts as empty.
 */
function isEmptySide(side: VocListSide): boolean {
  return side.multiSelectedWords.length === 0 && side.editedText === '';
}

function addWord(side: VocListSide, word: SelectedWord): VocListSide {
  // A text is extended only once it has content: "der Hund" plus the word "bellt" gives "der Hund
  // bellt", while an empty text stays empty and only the list grows.
  return {
    ...side,
    multiSelectedWords: [...side.multiSelectedWords, word],
    editedText: side.editedText === '' ? '' : `${side.editedText} ${word.word}`,
  };
}

function removeWord(side: VocListSide, word: SelectedWord): VocListSide {
  // The list drops every entry at the word's position, whereas the text is searched by the word
  // itself.
  return {
    ...side,
    multiSelectedWords: removeMultiSelectWord(side.multiSelectedWords, word),
    editedText: side.editedText === '' ? '' : cutWordOut(side.editedText, word.word),
  };
}

/** The question and answer card being built; exactly one side is focused at any time. */
export const qaVocListReducer: Reducer<VocListQA, UnknownAction> = (
  state = INITIAL_VOC_LIST_QA,
  action,
) => {
  if (actions.addVocListQA.match(action)) {
    const { isQuestion, multiSelectedWord } = action.payload;
    return withSide(state, isQuestion, (side) => addWord(side, multiSelectedWord));
  }
  if (actions.removeVocListQA.match(action)) {
    const { isQuestion, multiSelectedWord } = action.payload;
    return withSide(state, isQuestion, (side) => removeWord(side, multiSelectedWord));
  }
  if (actions.setVocListQA.match(action)) {
    const { isQuestion, multiSelectedWord } = action.payload;
    // Replaces the whole list by this one word; edited text and focus carry over.
    return withSide(state, isQuestion, (side) => ({
      ...side,
      multiSelectedWords: [multiSelectedWord],
    }));
  }
  if (actions.setVocListQAEditedText.match(action)) {
    const { isQuestion, editedText } = action.payload;
    // Clearing the text also drops the selected words, which leaves the side empty in the sense of
    // `isEmptySide`. Other text leaves the words alone.
    return withSide(state, isQuestion, (side) => ({
      ...side,
      editedText,
      multiSelectedWords: editedText === '' ? NO_WORDS : side.multiSelectedWords,
    }));
  }
  if (actions.setVocListQuestionFocused.match(action)) {
    return {
      question: { ...state.question, isFocused: true },
      answer: { ...state.answer, isFocused: false },
    };
  }
  if (actions.setVocListAnswerFocused.match(action)) {
    return {
      question: { ...state.question, isFocused: false },
      answer: { ...state.answer, isFocused: true },
    };
  }
  if (actions.resetVocListQA.match(action)) {
    // With nothing to clear, the same object is returned and `combineReducers` sees no change in
    // this slice.
    return isEmptySide(state.question) && isEmptySide(state.answer) ? state : INITIAL_VOC_LIST_QA;
  }
  if (actions.resetVocListQuestion.match(action)) {
    return { question: INITIAL_QUESTION_SIDE, answer: { ...state.answer, isFocused: false } };
  }
  if (actions.resetVocListAnswer.match(action)) {
    // The flag is set after the spread, so the answer side ends up focused whatever the initial
    // record holds.
    return {
      question: { ...state.question, isFocused: false },
      answer: { ...INITIAL_ANSWER_SIDE, isFocused: true },
    };
  }
  return state;
};
