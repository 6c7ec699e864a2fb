/*
 * Connects one side of the card in the store with an input field. The text is kept locally for
 * display and replaced whenever the store delivers another side record, such as after a tapped
 * word or a reset. User input goes the other way, as actions for the side chosen by `isQuestion`.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';
import { useOcrDispatch, useOcrSelector } from '../../shell/ocrStoreHooks';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { vocListSideText } from '../../store/vocabularyRecords';
import { VocListInputField } from './VocListInputField';

const selectQuestion = (state: OcrState) => state.qaVocList.question;
const selectAnswer = (state: OcrState) => state.qaVocList.answer;

export interface VocListQAInputProps {
  /** Which side of the card the field edits. */
  readonly isQuestion: boolean;
  readonly placeholder: string;
}

/**
 * The field of one side of the card: shows the side's text, follows every change of the
 * side, and sends what the user types, focuses, submits or clears.
 */
export function VocListQAInput({ isQuestion, placeholder }: VocListQAInputProps) {
  const side = useOcrSelector(isQuestion ? selectQuestion : selectAnswer);
  const dispatch = useOcrDispatch();
  const [text, setText] = useState(() => vocListSideText(side));
  // The record that `text` was last taken from, compared by identity. Setting state during render
  // makes React repeat this render before it draws the children, so no outdated text appears;
  // storing the new side ends the repetition.
  const [shownSide, setShownSide] = useState(side);
  if (shownSide !== side) {
    setShownSide(side);
    setText(vocListSideText(side));
  }

  const onChangeText = useCallback(
    (typed: string) => {
      // The local text is set as well as the store's, so the input shows what was typed.
      setText(typed);
      dispatch(actions.setVocListQAEditedText(isQuestion, typed));
    },
    [dispatch, isQuestion],
  );

  const onFocus = useCallback(() => {
    // A side that already has the focus sends nothing, so a repeated focus event does not end
    // multi-select mode.
    if (side.isFocused) return;
    if (isQuestion) {
      dispatch(actions.setVocListQuestionFocused());
    } else {
      // Tapping into the answer ends multi-select mode; tapping into the question leaves the mode
      // as it is.
      dispatch(actions.setVocListAnswerFocused());
      dispatch(actions.showMultiSelectMode(false));
    }
  }, [dispatch, isQuestion, side.isFocused]);

  const onSubmitEditing = useCallback(() => {
    // Return leads only from a filled question to the answer, and there it turns multi-select mode
    // on, unlike a tap into the answer. A single blank counts as filled.
    if (!isQuestion || text === '') return;
    dispatch(actions.setVocListAnswerFocused());
    dispatch(actions.showMultiSelectMode(true));
  }, [dispatch, isQuestion, text]);

  const onPressIcon = useCallback(() => {
    // Clearing the side that is being edited leaves the keyboard up, so typing can continue.
    if (!side.isFocused) Keyboard.dismiss();
    dispatch(isQuestion ? actions.resetVocListQuestion() : actions.resetVocListAnswer());
  }, [dispatch, isQuestion, side.isFocused]);

  return (
    <VocListInputField
      value={text}
      placeholder={placeholder}
      isFocused={side.isFocused}
      accentColor={isQuestion ? Colors.question : Colors.answer}
      onFocus={onFocus}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      onPressIcon={onPressIcon}
      testID={isQuestion ? 'ocr-qa-question' : 'ocr-qa-answer'}
    />
  );
}
