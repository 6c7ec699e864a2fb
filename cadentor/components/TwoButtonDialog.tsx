import { useEffect, useState } from 'react';
import { Dialog, Paragraph, Portal } from 'react-native-paper';

import { useShownOnce } from '../../core/components/useShownOnce';
import { DialogButton } from './DialogButton';

export interface TwoButtonDialogProps {
  readonly visible: boolean;
  readonly testID: string;
  readonly title: string;
  readonly content: string;
  readonly cancelLabel: string;
  readonly onCancel: () => void;
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  /** "dialog-confirm" for a yes/no question, "dialog-retry" for a failure that can be repeated. */
  readonly confirmTestID: 'dialog-confirm' | 'dialog-retry';
  /** A tap beside the dialog calls it; without it only the buttons close the dialog. */
  readonly onDismiss?: () => void;
}

/**
 * The planner's dialog of a title, a paragraph and two buttons in the accent colour. Its layer
 * is mounted when it first shows, hidden, and opened on the next drawing, so that it fades in;
 * it stays mounted afterwards, so that it fades out as well.
 */
export function TwoButtonDialog({
  visible,
  testID,
  title,
  content,
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  confirmTestID,
  onDismiss,
}: TwoButtonDialogProps) {
  const mounted = useShownOnce(visible);
  const [layerReady, setLayerReady] = useState(false);
  useEffect(() => {
    if (mounted) setLayerReady(true);
  }, [mounted]);
  if (!mounted) return null;
  return (
    <Portal>
      <Dialog
        visible={visible && layerReady}
        dismissable={onDismiss !== undefined}
        onDismiss={onDismiss}
        testID={testID}
      >
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{content}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <DialogButton onPress={onCancel} testID="dialog-cancel">
            {cancelLabel}
          </DialogButton>
          <DialogButton onPress={onConfirm} testID={confirmTestID}>
            {confirmLabel}
          </DialogButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
