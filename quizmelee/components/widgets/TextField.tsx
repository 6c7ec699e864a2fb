import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { GameColors } from '../../theme/GameTheme';

export interface TextFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** The field shows its error state while this is not empty; its users show the text. */
  errortext?: string;
  /** Hides the typed characters (a password). */
  safe?: boolean;
  maxLength?: number;
  testID?: string;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
}

/** A text input with a floating label. */
export function TextField({
  label,
  value,
  onChangeText,
  errortext,
  safe = false,
  maxLength,
  testID,
  style,
}: TextFieldProps) {
  return (
    <View style={style}>
      <TextInput
        label={label}
        value={value}
        onChangeText={(text) => onChangeText?.(text)}
        secureTextEntry={safe}
        error={errortext !== undefined && errortext !== ''}
        maxLength={maxLength}
        underlineColor={GameColors.input.placeholder}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: 'transparent',
  },
});
