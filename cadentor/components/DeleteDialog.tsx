import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { translate } from '../i18n/cadentorI18n';
import { useHardwareBackPress } from '../navigation/useHardwareBackPress';
import { CadentorColors } from '../theme/CadentorColors';

export interface DeleteDialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly onConfirm: () => void;
  readonly title: string;
  readonly content: string;
}

/**
 * Asks before something is deleted. It never closes itself: Cancel, a tap beside it and the
 * back key call `onDismiss`, Accept calls `onConfirm`, and the owner closes it.
 */
export function DeleteDialog({ visible, onDismiss, onConfirm, title, content }: DeleteDialogProps) {
  useHardwareBackPress(onDismiss, visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="delete-dialog">
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{content}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={onDismiss}
            textColor={CadentorColors.accent}
            labelStyle={styles.label}
            testID="dialog-cancel"
          >
            {translate('delete.cancel')}
          </Button>
          <Button
            onPress={onConfirm}
            textColor={CadentorColors.accent}
            labelStyle={styles.label}
            testID="dialog-confirm"
          >
            {translate('delete.ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  label: { color: CadentorColors.accent },
});
