/*
 * Draws a pair as two columns with a trash icon beside them. Both texts form a single press
 * target, and the icon sits outside it, so removing a row does not also open its details.
 * Character references are decoded for display alone; the callbacks take no arguments, so the
 * parent must already know which record the row stands for.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors, Icons } from '../../../core/theme/CoreTheme';
import { decodeCharacterReferences } from '../../components/vocabularyDialog/decodeCharacterReferences';
import { vocabularyRowStyles as styles } from './vocabularyRowStyles';

export interface VocabularyItemProps {
  readonly source: string;
  readonly target: string;
  readonly onPressText: () => void;
  readonly onPressIcon: () => void;
  readonly testID?: string;
}

/** A row of the list outside vocabulary-list mode: its texts open the details. */
export function VocabularyItem({
  source,
  target,
  onPressText,
  onPressIcon,
  testID,
}: VocabularyItemProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.texts} onPress={onPressText} testID={`${testID}-texts`}>
        <View style={styles.column}>
          <Text style={styles.text}>{decodeCharacterReferences(source)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.text}>{decodeCharacterReferences(target)}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity style={styles.icon} onPress={onPressIcon} testID={`${testID}-remove`}>
        <MaterialDesignIcons name={Icons.trash} size={20} color={Colors.icon} />
      </TouchableOpacity>
    </View>
  );
}
