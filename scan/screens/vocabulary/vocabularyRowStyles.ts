/*
 * Styles for a vocabulary row: the texts take the width the icon leaves, the columns share it
 * equally, and the bottom line belongs to the columns.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';

export const vocabularyRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  texts: { flex: 1, flexDirection: 'row' },
  column: {
    flex: 1,
    paddingVertical: 12,
    paddingRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderBottomColor,
  },
  text: { fontSize: 16, color: Colors.primaryTextDark },
  icon: { padding: 8 },
});
