/*
 * Draws the card of the word pop-up: the pair above its status line, and a trash icon beside them.
 * The component keeps no state of its own; both texts come from the dialog record, and the two
 * touch areas hand their presses straight to the caller's callbacks. Character references are
 * decoded while drawing, so the record can hold the pair in its encoded form.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Icons } from '../../../core/theme/CoreTheme';
import type { VocabularyDialogState } from '../../store/lookupRecords';
import { decodeCharacterReferences } from './decodeCharacterReferences';

export interface VocabularyDialogContentProps {
  readonly showVocabularyDialog: VocabularyDialogState;
  /** A tap on the text. */
  readonly onPress: () => void;
  /** A tap on the trash. */
  readonly onPressTrash: () => void;
}

/**
 * The texts may shrink and the trash may not, so a long pair wraps and is cut after two lines
 * instead of squeezing the icon. Android draws the shadow from elevation, iOS from the shadow
 * values.
 */
export const vocabularyDialogContentStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.backgroundLight,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flexShrink: 1 },
  pair: { fontWeight: 'bold', fontSize: 16, color: Colors.primaryTextDark },
  status: { fontSize: 13, color: Colors.primaryTextDark },
  trash: { marginLeft: 12, flexShrink: 0 },
});

/** The card: the pair and its status, and the trash. */
export function VocabularyDialogContent({
  showVocabularyDialog,
  onPress,
  onPressTrash,
}: VocabularyDialogContentProps) {
  const styles = vocabularyDialogContentStyles;
  return (
    <View style={styles.card} testID="ocr-voc-dialog-card">
      <Pressable style={styles.texts} onPress={onPress} testID="ocr-voc-dialog-text">
        <Text style={styles.pair} numberOfLines={2}>
          {decodeCharacterReferences(showVocabularyDialog.text)}
        </Text>
        <Text style={styles.status} numberOfLines={1}>
          {showVocabularyDialog.textAfter}
        </Text>
      </Pressable>
      <Pressable style={styles.trash} onPress={onPressTrash} testID="ocr-voc-dialog-trash">
        <MaterialDesignIcons name={Icons.trash} size={24} color={Colors.primaryTextDark} />
      </Pressable>
    </View>
  );
}
