import type { Reducer, UnknownAction } from 'redux';

import { generalActionCreators as general } from './generalActionCreators';
import { INITIAL_OCR_STATE } from './initialOcrState';
import { multiSelectActionCreators as multiSelect } from './multiSelectActionCreators';
import type { WordPosition } from './ocrDataRecords';
import type { SelectedWord } from './selectedWords';
import { removeMultiSelectWord } from './selectedWords';

/**
 * A copy of the sent list, so that a later change of the sender's list stays out of the
 * store; clearing a list that is already empty keeps the same list.
 */
export const highlightWordsReducer: Reducer<readonly WordPosition[], UnknownAction> = (
  state = INITIAL_OCR_STATE.highlightWords,
  action,
) => {
  if (!general.setHighlightedWords.match(action)) return state;
  if (state.length === 0 && action.payload.length === 0) return state;
  return [...action.payload];
};

/** The words of multi-word selection, in the order of selection; duplicates are kept. */
export const multiSelectTextReducer: Reducer<readonly SelectedWord[], UnknownAction> = (
  state = INITIAL_OCR_STATE.multiSelectText,
  action,
) => {
  if (multiSelect.setMultiSelectText.match(action)) return [action.payload];
  if (multiSelect.addMultiSelectWord.match(action)) return [...state, action.payload];
  if (multiSelect.removeMultiSelectWord.match(action)) {
    const remaining = removeMultiSelectWord(state, action.payload);
    return remaining.length === state.length ? state : remaining;
  }
  if (multiSelect.resetMultiSelectText.match(action)) return state.length === 0 ? state : [];
  return state;
};
