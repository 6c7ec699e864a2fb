import { useCallback } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { log } from '../../core/log/logger';
import { Colors } from '../../core/theme/CoreTheme';
import { translate } from '../i18n/ocrI18n';
import { QuilloraIcon } from '../pictures/QuilloraIcon';
import type { LookupContext } from '../services/wordLookup';
import { defaultLookupContext, onPressWordOCR } from '../services/wordLookup';
import { useOcrSelector, useOcrStore } from '../shell/ocrStoreHooks';
import { ocrActionCreators as actions } from '../store/ocrActionCreators';
import type { TextWord } from '../store/ocrDataRecords';
import { ZERO_FRAME } from '../store/ocrDataRecords';
import type { OcrState } from '../store/OcrState';
import type { OcrStore } from '../store/ocrStore';
import type { SelectedWord } from '../store/selectedWords';
import { vocListSideHasContent } from '../store/vocabularyRecords';
import { FloatingButtonLayer } from './qa/FloatingButtonLayer';

export const addWordsFabStyles = StyleSheet.create({
  fab: { backgroundColor: Colors.secondary },
});

/** Whether the button shows: in vocabulary-list mode while the question may hand on to the answer. */
const selectVisible = (state: OcrState) => {
  if (!state.isVocListMode) return state.showMultiSelectMode;
  const { question, answer } = state.qaVocList;
  return (
    question.isFocused &&
    vocListSideHasContent(question) &&
    (answer.multiSelectedWords.length === 0 || answer.editedText !== '')
  );
};

const selectEnabled = (state: OcrState) => state.isVocListMode || state.multiSelectText.length > 0;

const selectVocListMode = (state: OcrState) => state.isVocListMode;
const selectMultiSelectMode = (state: OcrState) => state.showMultiSelectMode;

/** The selected words as one word to look up: each text followed by a blank, no marks. */
export function selectionAsWord(selection: readonly SelectedWord[]): TextWord {
  return {
    text: selection.map((entry) => `${entry.word} `).join(''),
    frame: ZERO_FRAME,
    cornerPoints: [],
    isMultiAdded: false,
    isEdited: false,
    isAdded: false,
    translationNotFound: false,
  };
}

/**
 * Looks the selection up as one phrase; the pop-up opens at its first word. The selection is
 * emptied once the look-up has ended.
 */
export async function lookUpSelection(
  store: Pick<OcrStore, 'dispatch' | 'getState'>,
  context: LookupContext = { ...defaultLookupContext, getState: store.getState },
): Promise<void> {
  const selection = store.getState().multiSelectText;
  const first = selection[0];
  if (first === undefined) return;
  try {
    await onPressWordOCR(
      selectionAsWord(selection),
      store.dispatch,
      selection.map((entry) => entry.position),
      first.resizedFrame,
      context,
    );
  } catch {
    log.error('error in selection look-up');
  } finally {
    store.dispatch(actions.resetMultiSelectText());
  }
}

function LogoIcon() {
  return <QuilloraIcon />;
}

/**
 * The button over the photo and the plain text that acts on selected words: "Add" looks the
 * selection up; in vocabulary-list mode "to answer" hands the focus to the answer.
 */
export function AddWordsFab() {
  const visible = useOcrSelector(selectVisible);
  const enabled = useOcrSelector(selectEnabled);
  const isVocListMode = useOcrSelector(selectVocListMode);
  const isMultiSelectMode = useOcrSelector(selectMultiSelectMode);
  const store = useOcrStore();
  const onPress = useCallback(() => {
    const state = store.getState();
    if (state.isVocListMode) {
      if (state.qaVocList.question.isFocused) store.dispatch(actions.setVocListAnswerFocused());
      Keyboard.dismiss();
    } else {
      void lookUpSelection(store);
    }
    store.dispatch(actions.showMultiSelectMode(false));
  }, [store]);
  return (
    <FloatingButtonLayer visible={visible} raised={isMultiSelectMode} testID="ocr-add-words-layer">
      <FAB
        icon={isVocListMode ? undefined : LogoIcon}
        label={translate(isVocListMode ? 'vocList.toAnswer' : 'dialog.add')}
        color={Colors.onSecondary}
        style={enabled ? addWordsFabStyles.fab : undefined}
        disabled={!enabled}
        onPress={onPress}
        testID="ocr-add-words-fab"
      />
    </FloatingButtonLayer>
  );
}
