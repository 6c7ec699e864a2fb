import { createAction } from '@reduxjs/toolkit';

import type { WordTranslation } from './lookupRecords';
import type { OcrData, WordPosition } from './ocrDataRecords';
import { OCR_ACTION_TYPES as T } from './ocrActionTypes';

/** The recognised text and the marks of its words. */
export const ocrDataActionCreators = {
  setOCRData: createAction<OcrData, typeof T.SET_OCR_DATA>(T.SET_OCR_DATA),
  changeOCRDataWord: createAction(
    T.CHANGE_OCR_DATA_WORD,
    (text: string, position: WordPosition) => ({
      payload: { text, position },
    }),
  ),
  resetOCRData: createAction(T.RESET_OCR_DATA),
  setWordIsAdded: createAction(
    T.SET_WORD_IS_ADDED,
    (isAdded: boolean, positions: readonly WordPosition[], translation?: WordTranslation) => ({
      payload: { isAdded, positions, translation },
    }),
  ),
  setWordTranslationNotFound: createAction(
    T.TRANSLATION_NOT_FOUND,
    (translationNotFound: boolean, position: WordPosition) => ({
      payload: { translationNotFound, position },
    }),
  ),
  setWordIsAddedVocList: createAction(
    T.SET_WORD_IS_ADDED_VOCLIST,
    (isAdded: boolean, positions: readonly WordPosition[]) => ({ payload: { isAdded, positions } }),
  ),
};
