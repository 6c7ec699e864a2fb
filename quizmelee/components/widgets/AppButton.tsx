import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { appButtonColors } from './appButtonColors';

export interface AppButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Style of the box around the button; a margin of 8 when not given. */
  buttonViewStyle?: StyleProp<ViewStyle>;
  isTeamMode?: boolean;
  /** Background in the team look. */
  teamColor?: string;
  testID?: string;
}

/** The quiz battle's button: its text as given, never upper-cased. */
export function AppButton({
  text,
  onPress,
  disabled = false,
  buttonViewStyle,
  isTeamMode,
  teamColor,
  testID,
}: AppButtonProps) {
  const colors = appButtonColors({ disabled, isTeamMode, teamColor });
  return (
    <View style={buttonViewStyle ?? styles.box}>
      <Button
        mode="contained"
        uppercase={false}
        onPress={onPress}
        disabled={disabled}
        buttonColor={colors.background}
        textColor={colors.label}
        // The kit replaces the colours of a disabled button with its own; these win over them.
        style={{ backgroundColor: colors.background }}
        labelStyle={[styles.label, { color: colors.label }]}
        testID={testID}
      >
        {text}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 8,
  },
  label: {
    fontSize: 18,
  },
});
