/*
 * Draws a check box that mirrors `checked`, with no state or press handler; choosing happens on
 * the row.
 */
import { Checkbox } from 'react-native-paper';

import { Colors } from '../../../core/theme/CoreTheme';

/** The check box of a lesson row. */
export function LessonTreeCheckbox({ checked }: { readonly checked: boolean }) {
  return (
    <Checkbox.Android
      status={checked ? 'checked' : 'unchecked'}
      color={Colors.accent}
      uncheckedColor={Colors.primaryTextDark}
    />
  );
}
