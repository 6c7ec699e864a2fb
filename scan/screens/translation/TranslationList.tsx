/*
 * Shows the translated pairs as rows with check boxes, or a centred text while there are none, and
 * carries each tick into the store. Checking a row adds its pair under the current vocabulary key,
 * along with the languages, the rom and the picture's file name; unchecking takes the pair out
 * again. Besides the rows it keeps the picture's words in step: an effect marks them as added
 * while their entry has a value, and removal clears the mark when the last value goes. Both row
 * callbacks read the newest props through a ref, so their identity stays the same and rows can
 * skip drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { translate } from '../../i18n/ocrI18n';
import { useOcrDispatch, useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import type { DictionaryRom, VocabularyPair } from '../../store/dictionaryRecords';
import { isSamePair } from '../../store/dictionaryRecords';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import type { WordPosition } from '../../store/ocrDataRecords';
import { wordAt } from '../../store/ocrDataWords';
import type { OcrState } from '../../store/OcrState';
import { TranslationRow } from './TranslationRow';

export const translationListStyles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 20, textAlign: 'center' },
});

/**
 * The key, the languages, the positions and the rom describe the same look-up and are stored
 * together when a pair is added. The rom is undefined until a result has been shown, and the
 * marking effect waits for it.
 */
export interface TranslationListProps {
  readonly translations: readonly VocabularyPair[];
  readonly positions: readonly WordPosition[];
  readonly vocabularyKey: string;
  readonly inputLanguage: string;
  readonly outputLanguage: string;
  readonly recognizedWord: string;
  readonly rom: DictionaryRom | undefined;
}

const selectVocabularies = (state: OcrState) => state.vocabularies;
const selectDicMode = (state: OcrState) => state.isDicMode;
const selectSnackbar = (state: OcrState) => state.showSnackbar;

/**
 * Index 2 with the pair dog and Hund gives "2:dog", a NUL character, then "Hund". The index keeps
 * equal pairs apart, and the texts make a new result mount a fresh row instead of inheriting the
 * checked state of the old one at that index.
 */
function pairKey(pair: VocabularyPair, index: number): string {
  return `${index}:${pair.source}\u0000${pair.target}`;
}

/** The pairs of the result, each with its check box; or a hint while there are none. */
export function TranslationList(props: TranslationListProps) {
  const { translations } = props;
  const store = useOcrStore();
  const dispatch = useOcrDispatch();
  const vocabularies = useOcrSelector(selectVocabularies);
  const isDicMode = useOcrSelector(selectDicMode);
  const snackbar = useOcrSelector(selectSnackbar);
  const list = useRef<FlatList<VocabularyPair>>(null);
  const [emptyText, setEmptyText] = useState(() => translate('translation.default'));
  useEffect(() => {
    // A failed search leaves its message in the list area.
    if (isDicMode && snackbar.show) setEmptyText(`${snackbar.text}.`);
  }, [isDicMode, snackbar]);
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, so a press handler finds the props
  // that are on screen at that time.
  useEffect(() => {
    latest.current = props;
  });

  // A new result starts at the top instead of at the scroll position of the previous one. The ref
  // is null while the hint is shown, hence the optional call.
  useEffect(() => {
    if (translations.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [translations]);

  // Keeps the words of the picture marked while their entry holds a value.
  useEffect(() => {
    // Dictionary mode marks no words, and without a rom there is nothing to store with the mark.
    if (isDicMode || props.rom === undefined) return;
    const state = store.getState();
    const entry = vocabularies.get(props.vocabularyKey);
    const first = entry?.values[0];
    const position = entry?.positions[0];
    if (entry === undefined || first === undefined || position === undefined) return;
    // Positions index into one particular picture. An entry collected from another file must not
    // mark the words that happen to sit at the same places in this one.
    if (first.fileName !== state.ocrData.fileName) return;
    const word = wordAt(state.ocrData, position);
    // The word at the first position stands for the whole entry: if it carries both flags, no
    // action is sent. If either flag is not true, all positions of the entry are marked.
    if (word?.isAdded === true && word.isMultiAdded === true) return;
    dispatch(
      ocrActionCreators.setWordIsAdded(true, entry.positions, {
        rom: props.rom,
        inputLanguage: props.inputLanguage,
        outputLanguage: props.outputLanguage,
      }),
    );
  }, [
    vocabularies,
    isDicMode,
    props.rom,
    props.vocabularyKey,
    props.inputLanguage,
    props.outputLanguage,
    store,
    dispatch,
  ]);

  const addVocabulary = useCallback(
    (pair: VocabularyPair) => {
      const current = latest.current;
      dispatch(
        ocrActionCreators.addVocabulary(
          current.vocabularyKey,
          {
            vocabulary: pair,
            inputLanguage: current.inputLanguage,
            outputLanguage: current.outputLanguage,
            rom: current.rom,
            fileName: store.getState().ocrData.fileName,
          },
          current.positions,
          current.recognizedWord,
        ),
      );
    },
    [dispatch, store],
  );

  // The entry is looked up before the removal, because its positions are needed to clear the
  // marks. With two values under the key, unchecking one leaves the words marked for the other;
  // with a single value that is this pair and comes from the current picture, the marks are
  // cleared first and the value is removed after.
  const removeVocabulary = useCallback(
    (pair: VocabularyPair) => {
      const { vocabularyKey } = latest.current;
      const state = store.getState();
      const entry = state.vocabularies.get(vocabularyKey);
      const only = entry?.values.length === 1 ? entry.values[0] : undefined;
      if (
        entry !== undefined &&
        only !== undefined &&
        isSamePair(only.vocabulary, pair) &&
        only.fileName === state.ocrData.fileName
      ) {
        dispatch(ocrActionCreators.setWordIsAdded(false, entry.positions));
      }
      dispatch(ocrActionCreators.removeValueOfVocabulary(vocabularyKey, pair));
    },
    [dispatch, store],
  );

  if (translations.length === 0) {
    return (
      <KeyboardAvoidingView
        style={translationListStyles.empty}
        behavior={Platform.OS === 'android' ? 'padding' : 'position'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 200 : 0}
      >
        <Text style={translationListStyles.emptyText} testID="ocr-translation-empty">
          {emptyText}
        </Text>
      </KeyboardAvoidingView>
    );
  }

  return (
    <FlatList
      ref={list}
      style={translationListStyles.list}
      data={translations}
      keyExtractor={pairKey}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      testID="ocr-translation-list"
      renderItem={({ item, index }) => (
        <TranslationRow
          vocabulary={item}
          vocabularies={vocabularies}
          vocabularyKey={props.vocabularyKey}
          addVocabulary={addVocabulary}
          removeVocabulary={removeVocabulary}
          testID={`ocr-translation-row-${index}`}
        />
      )}
    />
  );
}
