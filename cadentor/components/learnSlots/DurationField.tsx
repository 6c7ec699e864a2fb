/*
 * Shows the current length and owns the open state of the dialog that changes it. The length
 * itself belongs to the parent, so a pick travels up through the callback and returns as a prop.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';
import { DurationDialog } from './DurationDialog';

export interface DurationFieldProps {
  readonly duration: number;
  readonly onChangeDuration: (minutes: number) => void;
}

/** The slots' length; a tap opens the list of lengths. */
export function DurationField({ duration, onChangeDuration }: DurationFieldProps) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  // Closes without reporting, so dismissing the dialog leaves the length untouched.
  const hide = useCallback(() => setOpen(false), []);
  // Reports the pick and then closes, as the dialog does not do so by itself. Picking the length
  // already set is reported too.
  const choose = useCallback(
    (minutes: number) => {
      onChangeDuration(minutes);
      setOpen(false);
    },
    [onChangeDuration],
  );
  // The dialog stays rendered while closed and is switched through its visible prop.
  return (
    <>
      <Pressable
        onPress={show}
        style={DurationFieldStyles.row}
        accessibilityRole="button"
        testID="learnslot-duration"
      >
        <CadentorIcon name={IconList.timelapse} style={DurationFieldStyles.icon} />
        <Text style={DurationFieldStyles.text}>{`${duration} min`}</Text>
      </Pressable>
      <DurationDialog
        visible={open}
        hideDialog={hide}
        onPressRadioButton={choose}
        selectedTime={duration}
      />
    </>
  );
}

export const DurationFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { marginRight: 10 },
  text: { fontSize: 16, color: CadentorColors.primaryText },
});
