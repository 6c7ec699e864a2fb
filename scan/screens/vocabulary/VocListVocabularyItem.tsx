/*
 * Shows a pair whose two sides can be edited in place through one shared input. Pressing a side
 * copies its text into local state and tells the edit context which record is open; the context
 * then decides whether this row shows the input. The icon and the keyboard's submit share one
 * handler, which confirms the edit while an input is open and otherwise calls the row's removal
 * callback.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors, Icons } from '../../../core/theme/CoreTheme';
import type { HostVocabularyRecord } from '../../store/vocabularyRecords';
import { InlineEditInput } from './InlineEditInput';
import { isOpenOn, useVocabularyEdit } from './VocabularyEditContext';
import { vocabularyRowStyles as styles } from './vocabularyRowStyles';

export interface VocListVocabularyItemProps {
  readonly source: string;
  readonly target: string;
  readonly onPressIcon: () => void;
  readonly vocabulary: HostVocabularyRecord;
  readonly testID?: string;
}

/** A row of vocabulary-list mode: each side opens an input in place. */
export function VocListVocabularyItem({
  source,
  target,
  onPressIcon,
  vocabulary,
  testID,
}: VocListVocabularyItemProps) {
  const {
    onPressSource,
    onPressTarget,
    onPressIconVocListInput,
    showSourceInput,
    showTargetInput,
  } = useVocabularyEdit();
  // The draft lives in the row; the context learns of it when the handler passes it on.
  const [text, setText] = useState('');
  // The match covers the key and both texts, so of two rows under one key, say dog/Hund and
  // dog/Köter, just the pressed one opens.
  const isEditing = isOpenOn(showSourceInput, vocabulary) || isOpenOn(showTargetInput, vocabulary);
  // Looks at the inputs of the whole list, not just this row's, so the icon handler takes the
  // confirm path while any row is being edited.
  const anyOpen = showSourceInput.show || showTargetInput.show;

  // Refills the draft from the record on each press, which drops text left over from an earlier
  // edit.
  const pressSource = useCallback(() => {
    setText(vocabulary.content.source);
    onPressSource(vocabulary.key, vocabulary.content);
  }, [vocabulary, onPressSource]);
  const pressTarget = useCallback(() => {
    setText(vocabulary.content.target);
    onPressTarget(vocabulary.key, vocabulary.content);
  }, [vocabulary, onPressTarget]);
  const pressIcon = useCallback(() => {
    if (anyOpen) onPressIconVocListInput(vocabulary, text);
    else onPressIcon();
  }, [anyOpen, onPressIconVocListInput, onPressIcon, vocabulary, text]);

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <TouchableOpacity style={styles.column} onPress={pressSource} testID={`${testID}-source`}>
          <Text style={styles.text}>{source}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.column} onPress={pressTarget} testID={`${testID}-target`}>
          <Text style={styles.text}>{target}</Text>
        </TouchableOpacity>
        <InlineEditInput
          value={text}
          onChangeText={setText}
          show={isEditing}
          onSubmitEditing={pressIcon}
          testID={`${testID}-input`}
        />
      </View>
      <TouchableOpacity
        style={styles.icon}
        onPress={pressIcon}
        testID={isEditing ? `${testID}-confirm` : `${testID}-remove`}
      >
        <MaterialDesignIcons
          name={isEditing ? Icons.check : Icons.trash}
          size={20}
          color={Colors.icon}
        />
      </TouchableOpacity>
    </View>
  );
}
