import type { Reducer, UnknownAction } from 'redux';

import { ocrDataActionCreators as actions } from './ocrDataActionCreators';
import { INITIAL_OCR_DATA } from './ocrDataRecords';
import type { OcrData, TextWord } from './ocrDataRecords';
import { withoutTranslation, withWordsChanged } from './ocrDataWords';
import type { WordTranslation } from './lookupRecords';

function withTranslation(word: TextWord, translation: WordTranslation | undefined): TextWord {
  return translation === undefined ? withoutTranslation(word) : { ...word, translation };
}

/** A look-up vocabulary's words: added or not, and for a phrase also multi-added or not. */
function markAdded(
  data: OcrData,
  payload: ReturnType<typeof actions.setWordIsAdded>['payload'],
): OcrData {
  const { isAdded, positions, translation } = payload;
  const first = positions[0];
  // A look-up from the dictionary search marks no word.
  if (first === undefined || first.blockIndex < 0) return data;
  const isPhrase = positions.length > 1;
  return withWordsChanged(data, positions, (word) => {
    const marked = { ...withTranslation(word, translation), isAdded };
    if (!isPhrase) return marked;
    const phraseWord = { ...marked, isMultiAdded: isAdded };
    return isAdded ? phraseWord : withoutTranslation(phraseWord);
  });
}

/** A vocabulary-list card's words: counted up or down; a word at 0 is no longer added. */
function countAdded(
  data: OcrData,
  payload: ReturnType<typeof actions.setWordIsAddedVocList>['payload'],
): OcrData {
  const { isAdded, positions } = payload;
  return withWordsChanged(data, positions, (word) => {
    const cleared = withoutTranslation(word);
    const counter = word.isAddedCounter ?? 0;
    if (isAdded) return { ...cleared, isAdded: true, isAddedCounter: counter + 1 };
    const lowered = counter - 1;
    return lowered <= 0
      ? { ...cleared, isAdded: false, isAddedCounter: 0 }
      : { ...cleared, isAddedCounter: lowered };
  });
}

/**
 * The recognised text with the marks of its words. A word change copies only the block,
 * line and word it touches; every other block, line and word stays the same object.
 */
export const ocrDataReducer: Reducer<OcrData, UnknownAction> = (
  state = INITIAL_OCR_DATA,
  action,
) => {
  if (actions.setOCRData.match(action)) return action.payload;
  if (actions.resetOCRData.match(action)) return INITIAL_OCR_DATA;
  if (actions.changeOCRDataWord.match(action)) {
    const { text, position } = action.payload;
    return withWordsChanged(state, [position], (word) => ({ ...word, text, isEdited: true }));
  }
  if (actions.setWordTranslationNotFound.match(action)) {
    const { translationNotFound, position } = action.payload;
    return withWordsChanged(state, [position], (word) => ({ ...word, translationNotFound }));
  }
  if (actions.setWordIsAdded.match(action)) return markAdded(state, action.payload);
  if (actions.setWordIsAddedVocList.match(action)) return countAdded(state, action.payload);
  return state;
};
