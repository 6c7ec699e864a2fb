/*
 * Draws the arrow that shows whether a row's children are open. The row owns `expanded` and flips
 * it in `onPress`; the arrow is a touchable of its own, so tapping it doesn't choose the lesson.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { TouchableOpacity } from 'react-native';

import { Colors, Icons } from '../../../core/theme/CoreTheme';

export interface LessonTreeExpandButtonProps {
  readonly expanded: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** Opens and closes a lesson row's children. */
export function LessonTreeExpandButton({ expanded, onPress, testID }: LessonTreeExpandButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <MaterialDesignIcons
        name={expanded ? Icons.menuUp : Icons.menuDown}
        size={30}
        color={Colors.primaryTextDark}
      />
    </TouchableOpacity>
  );
}
