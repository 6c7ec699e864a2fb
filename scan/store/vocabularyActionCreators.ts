import { createAction } from '@reduxjs/toolkit';

import type { VocabularyPair } from './dictionaryRecords';
import type { WordPosition } from './ocrDataRecords';
import { OCR_ACTION_TYPES as T } from './ocrActionTypes';
import type { VocabularyValue } from './vocabularyRecords';

/** The vocabulary list. */
export const vocabularyActionCreators = {
  addVocabulary: createAction(
    T.ADD_VOCABULARY,
    (
      key: string,
      vocabulary: VocabularyValue,
      positions: readonly WordPosition[],
      recognizedWord: string,
    ) => ({ payload: { key, vocabulary, positions, recognizedWord } }),
  ),
  addKeyToVoc: createAction(
    T.ADD_VOCABULARY_KEY,
    (key: string, position: WordPosition, recognizedWord: string) => ({
      payload: { key, position, recognizedWord },
    }),
  ),
  removeVocabulary: createAction<string, typeof T.REMOVE_VOCABULARY>(T.REMOVE_VOCABULARY),
  removeValueOfVocabulary: createAction(
    T.REMOVE_VALUE_OF_VOCABULARY,
    (key: string, value: VocabularyPair) => ({ payload: { key, value } }),
  ),
  setSourceOfVoc: createAction(
    T.SET_SOURCE_OF_VOC,
    (key: string, value: VocabularyPair, source: string) => ({ payload: { key, value, source } }),
  ),
  setTargetOfVoc: createAction(
    T.SET_TARGET_OF_VOC,
    (key: string, value: VocabularyPair, target: string) => ({ payload: { key, value, target } }),
  ),
  resetVocabulary: createAction(T.RESET_VOCABULARY),
};
