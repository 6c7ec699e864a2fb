import { View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { CadentorColors } from '../../theme/CadentorColors';

export interface LessonChoiceCheckboxProps {
  readonly checked: boolean;
  readonly testID?: string;
}

/** The tick box of a lesson row; the whole row takes the press. */
export function LessonChoiceCheckbox({ checked, testID }: LessonChoiceCheckboxProps) {
  return (
    <View pointerEvents="none" testID={testID} accessibilityState={{ checked }}>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        color={CadentorColors.accent}
        uncheckedColor={CadentorColors.primaryText}
      />
    </View>
  );
}
