/*
 * Wraps the kit's contained button with the theme's label colour.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors } from '../../core/theme/CoreTheme';

export interface PrimaryButtonProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly disabled: boolean;
  readonly testID?: string;
}

export const primaryButtonStyles = StyleSheet.create({
  label: { color: Colors.onSecondary },
});

/** A filled button in the kit's primary colour; while disabled it ignores presses. */
export function PrimaryButton({ title, onPress, disabled, testID }: PrimaryButtonProps) {
  // The label colour is left out while the button is disabled, so the kit's own disabled look
  // isn't painted over with `onSecondary`.
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      labelStyle={disabled ? undefined : primaryButtonStyles.label}
      testID={testID}
    >
      {title}
    </Button>
  );
}
