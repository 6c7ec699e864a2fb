import { Keyboard } from 'react-native';

import type { LookupDispatch } from '../../store/lookupRecords';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { vocListSideText } from '../../store/vocabularyRecords';

/**
 * Turns the card being built into one entry of the vocabulary list when both sides hold text:
 * the words of both sides are marked, the entry is added, and the card starts again empty with
 * the question focused. The keyboard is hidden in every case.
 */
export function addNewVocToVocList(dispatch: LookupDispatch, getState: () => OcrState): void {
  const { qaVocList, ocrData } = getState();
  const question = vocListSideText(qaVocList.question);
  const answer = vocListSideText(qaVocList.answer);
  const positions = [
    ...qaVocList.question.multiSelectedWords.map((word) => word.position),
    ...qaVocList.answer.multiSelectedWords.map((word) => word.position),
  ];
  if (question !== '' && answer !== '') {
    dispatch(actions.setWordIsAddedVocList(true, positions));
    dispatch(
      actions.addVocabulary(
        `${question}${answer}`,
        { vocabulary: { source: question, target: answer }, fileName: ocrData.fileName },
        positions,
        question,
      ),
    );
    dispatch(actions.resetVocListQA());
    dispatch(actions.setVocListQuestionFocused());
    dispatch(actions.showMultiSelectMode(false));
  }
  Keyboard.dismiss();
}
