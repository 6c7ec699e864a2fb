/*
 * Builds the actions with which `qaVocListReducer` changes the card. Word actions share one
 * payload shape; focus and reset actions carry no payload, as their type alone selects the change.
 */
import { createAction } from '@reduxjs/toolkit';

import { OCR_ACTION_TYPES as T } from './ocrActionTypes';
import type { SelectedWord } from './selectedWords';

/**
 * A prepare callback for `createAction`, which requires the returned object to hold `payload`;
 * callers pass side and word as separate arguments.
 */
function sidePayload(isQuestion: boolean, multiSelectedWord: SelectedWord) {
  return { payload: { isQuestion, multiSelectedWord } };
}

/** The question and answer card being built in vocabulary-list mode. */
export const vocListQAActionCreators = {
  addVocListQA: createAction(T.ADD_VOCLIST_QA, sidePayload),
  setVocListQA: createAction(T.SET_VOCLIST_QA, sidePayload),
  removeVocListQA: createAction(T.REMOVE_VOCLIST_QA, sidePayload),
  resetVocListQA: createAction(T.RESET_VOCLIST_QA),
  resetVocListQuestion: createAction(T.RESET_VOCLIST_QUESTION),
  resetVocListAnswer: createAction(T.RESET_VOCLIST_ANSWER),
  setVocListAnswerFocused: createAction(T.SET_VOCLIST_ANSWER_FOCUSED),
  setVocListQuestionFocused: createAction(T.SET_VOCLIST_QUESTION_FOCUSED),
  setVocListQAEditedText: createAction(
    T.SET_VOCLIST_QA_EDITED_TEXT,
    (isQuestion: boolean, editedText: string) => ({ payload: { editedText, isQuestion } }),
  ),
};
