/*
 * Lists the fixed slot lengths in a dialog and reports a pick to its owner. It neither stores the
 * choice nor closes itself: the owner controls visibility.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useHardwareBackPress } from '../../../core/navigation/useHardwareBackPress';
import { DurationRow } from './DurationRow';
import { TimesToSelectConstants } from './TimesToSelectConstants';

export interface DurationDialogProps {
  readonly visible: boolean;
  readonly hideDialog: () => void;
  readonly onPressRadioButton: (minutes: number) => void;
  /**
   * In minutes. A value that is not among the offered lengths leaves each row unchecked.
   */
  readonly selectedTime: number;
}

const LAST = TimesToSelectConstants.length - 1;

/** The offered slot lengths; dismissing it keeps the length. */
export function DurationDialog({
  visible,
  hideDialog,
  onPressRadioButton,
  selectedTime,
}: DurationDialogProps) {
  // Runs on each render, shown or hidden, because hooks cannot be called conditionally; visibility
  // goes in as an argument.
  useHardwareBackPress(hideDialog, visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} testID="duration-dialog">
        <Dialog.ScrollArea style={DurationDialogStyles.area}>
          <ScrollView>
            {TimesToSelectConstants.map((minutes, index) => (
              <DurationRow
                key={minutes}
                value={minutes}
                isSelected={minutes === selectedTime}
                onPress={onPressRadioButton}
                isFirstItem={index === 0}
                isLastItem={index === LAST}
              />
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

/**
 * The height limit keeps the dialog compact, and a longer list scrolls inside it.
 */
export const DurationDialogStyles = StyleSheet.create({
  area: { maxHeight: 360, paddingHorizontal: 12 },
});
