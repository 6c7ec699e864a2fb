import { createAction } from '@reduxjs/toolkit';

import { OCR_ACTION_TYPES as T } from './ocrActionTypes';
import type { SelectedWord } from './selectedWords';

/** Multi-word selection: the mode and the list of selected words. */
export const multiSelectActionCreators = {
  showMultiSelectMode: createAction<boolean, typeof T.SHOW_MULTI_SELECT>(T.SHOW_MULTI_SELECT),
  setMultiSelectText: createAction<SelectedWord, typeof T.SET_MULTI_SELECT_TEXT>(
    T.SET_MULTI_SELECT_TEXT,
  ),
  addMultiSelectWord: createAction<SelectedWord, typeof T.ADD_MULTI_SELECT_WORD>(
    T.ADD_MULTI_SELECT_WORD,
  ),
  removeMultiSelectWord: createAction<SelectedWord, typeof T.REMOVE_MULTI_SELECT_WORD>(
    T.REMOVE_MULTI_SELECT_WORD,
  ),
  resetMultiSelectText: createAction(T.RESET_MULTI_SELECT),
};
