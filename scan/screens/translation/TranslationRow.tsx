/*
 * Draws one pair as a pressable check box row and reports changes through the two callbacks. The
 * checked state starts from the vocabularies, flips at once on a press, and is set again whenever
 * the answer derived from the vocabularies changes. The memo comparison at the end uses that same
 * derived answer, so adding one pair does not redraw the rows whose own state stays as it was.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';
import { decodeCharacterReferences } from '../../components/vocabularyDialog/decodeCharacterReferences';
import type { VocabularyPair } from '../../store/dictionaryRecords';
import { hasValueOfVocabulary } from '../../store/vocabularyHelpers';
import type { Vocabularies } from '../../store/vocabularyRecords';

export const translationRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderBottomColor,
  },
  added: { backgroundColor: '#00000010' },
  side: { flex: 1, fontSize: 16, color: Colors.primaryTextDark, paddingRight: 8 },
});

/**
 * Both callbacks need a stable identity: the memo comparison checks them, and a new function would
 * draw the row again.
 */
export interface TranslationRowProps {
  readonly vocabulary: VocabularyPair;
  readonly vocabularies: Vocabularies;
  readonly vocabularyKey: string;
  readonly addVocabulary: (pair: VocabularyPair) => void;
  readonly removeVocabulary: (pair: VocabularyPair) => void;
  readonly testID?: string;
}

/**
 * Shared by the first state, the sync effect and the memo comparison, which must agree on what
 * counts as added.
 */
function checkIsAddedState(props: TranslationRowProps): boolean {
  return hasValueOfVocabulary(props.vocabulary, props.vocabularies, props.vocabularyKey);
}

function TranslationRowView(props: TranslationRowProps) {
  const { vocabulary, addVocabulary, removeVocabulary, testID } = props;
  const [isAdded, setIsAddedFlag] = useState(() => checkIsAddedState(props));
  const derived = checkIsAddedState(props);
  // Follows changes made outside the row, such as a removal from the vocabulary list. After a
  // press on this row the flag already has the new value, so setting it again changes nothing.
  useEffect(() => {
    setIsAddedFlag(derived);
  }, [derived]);

  const setIsAdded = useCallback(
    (next: boolean) => {
      // A call that asks for the present state sends nothing, which prevents a second add or
      // remove.
      if (next === isAdded) return;
      if (next) addVocabulary(vocabulary);
      else removeVocabulary(vocabulary);
      // The box changes right away, without waiting for the new vocabularies to arrive as props.
      setIsAddedFlag(next);
    },
    [isAdded, addVocabulary, removeVocabulary, vocabulary],
  );
  const press = useCallback(() => setIsAdded(!isAdded), [setIsAdded, isAdded]);

  return (
    <TouchableOpacity
      style={[translationRowStyles.row, isAdded && translationRowStyles.added]}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isAdded }}
      testID={testID}
    >
      <Text style={translationRowStyles.side}>{decodeCharacterReferences(vocabulary.source)}</Text>
      <Text style={translationRowStyles.side}>{decodeCharacterReferences(vocabulary.target)}</Text>
      <MaterialDesignIcons
        name={isAdded ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={Colors.secondary}
      />
    </TouchableOpacity>
  );
}

/**
 * One pair of the result with its check box. It draws again only when its own checked state
 * changes: another list from elsewhere (the pop-up, the vocabulary list) is checked against it.
 */
export const TranslationRow = memo(
  TranslationRowView,
  (prev, next) =>
    prev.vocabulary === next.vocabulary &&
    prev.vocabularyKey === next.vocabularyKey &&
    prev.addVocabulary === next.addVocabulary &&
    prev.removeVocabulary === next.removeVocabulary &&
    checkIsAddedState(prev) === checkIsAddedState(next),
);
