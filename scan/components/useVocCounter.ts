import { useOcrSelector } from '../shell/ocrStoreHooks';
import type { OcrState } from '../store/OcrState';
import { countVocabularyValues } from '../store/vocabularyHelpers';

const selectCount = (state: OcrState) => countVocabularyValues(state.vocabularies);

/** How many translations the vocabulary list holds, over all its entries. */
export function useVocCounter(): number {
  return useOcrSelector(selectCount);
}
