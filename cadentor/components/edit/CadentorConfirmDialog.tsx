/*
 * Draws a modal yes-or-no question above the rest of the screen and reports the answer through two
 * callbacks. It holds no state: the caller passes show and must set it to false itself after
 * either callback, or the dialog stays open.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Paragraph, Portal } from 'react-native-paper';

import { translate } from '../../i18n/cadentorI18n';
import { useHardwareBackPress } from '../../../core/navigation/useHardwareBackPress';
import { DialogButton } from '../DialogButton';

export interface CadentorConfirmDialogProps {
  readonly show: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
}

/** A question with Cancel and a confirm button; a tap outside or the back key cancels. */
export function CadentorConfirmDialog({
  show,
  onCancel,
  onConfirm,
  title,
  content,
  confirmText,
}: CadentorConfirmDialogProps) {
  useHardwareBackPress(onCancel, show);
  return (
    <Portal>
      <Dialog visible={show} onDismiss={onCancel} style={styles.dialog} testID="confirm-dialog">
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{content}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <DialogButton onPress={onCancel} testID="dialog-cancel">
            {translate('dialog.cancel')}
          </DialogButton>
          <DialogButton onPress={onConfirm} testID="dialog-confirm">
            {confirmText}
          </DialogButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Takes 90% of the width up to a cap of 500: a 400 wide window gives 360, while an 800 wide one
 * would give 720 and is held at 500.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 500, width: '90%', alignSelf: 'center' },
});
