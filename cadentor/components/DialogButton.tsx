/*
 * Uses Paper's button in its default text mode and gives the accent colour both as textColor and
 * in the label style.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { CadentorColors } from '../theme/CadentorColors';

export interface DialogButtonProps {
  readonly onPress: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}

/** A text button of the planner's dialogs, in the accent colour. */
export function DialogButton({ onPress, testID, children }: DialogButtonProps) {
  return (
    <Button
      onPress={onPress}
      textColor={CadentorColors.accent}
      labelStyle={styles.label}
      testID={testID}
    >
      {children}
    </Button>
  );
}

/**
 * Paper applies the label style after textColor, so this colour decides the text.
 */
const styles = StyleSheet.create({
  label: { color: CadentorColors.accent },
});
