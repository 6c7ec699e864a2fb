import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { translate } from '../i18n/ocrI18n';
import { useOverlayBackKey } from '../shell/overlayBackKey';
import { ocrCommonStyles } from './ocrCommonStyles';

export interface OcrConfirmDialogProps {
  readonly show: boolean;
  readonly textTitle: string;
  readonly textContent: string;
  readonly onPressCancel: () => void;
  readonly onPressConfirm: () => void;
  /** The dialog's test ID; its buttons add "-cancel" and "-confirm". */
  readonly testID?: string;
}

export const ocrConfirmDialogStyles = StyleSheet.create({
  ...ocrCommonStyles.dialog,
  actions: { paddingRight: 16 },
});

/**
 * A yes/no dialog. A tap beside it and the back key do what "CANCEL" does; it never hides
 * itself: the caller turns `show` off.
 */
export function OcrConfirmDialog({
  show,
  textTitle,
  textContent,
  onPressCancel,
  onPressConfirm,
  testID = 'ocr-confirm-dialog',
}: OcrConfirmDialogProps) {
  useOverlayBackKey(show, onPressCancel);
  return (
    <Portal>
      <Dialog
        visible={show}
        onDismiss={onPressCancel}
        style={ocrConfirmDialogStyles.dialogContainer}
        testID={testID}
      >
        <Dialog.Title>{textTitle}</Dialog.Title>
        <Dialog.Content>
          <Paragraph style={ocrConfirmDialogStyles.dialogContent}>{textContent}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions style={ocrConfirmDialogStyles.actions}>
          <Button onPress={onPressCancel} testID={`${testID}-cancel`}>
            {translate('dialog.cancel')}
          </Button>
          <Button onPress={onPressConfirm} testID={`${testID}-confirm`}>
            {translate('dialog.apply')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
