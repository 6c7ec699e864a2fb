import { translate } from '../i18n/cadentorI18n';
import { useHardwareBackPress } from '../../core/navigation/useHardwareBackPress';
import { TwoButtonDialog } from './TwoButtonDialog';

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
    <TwoButtonDialog
      visible={visible}
      testID="delete-dialog"
      title={title}
      content={content}
      cancelLabel={translate('delete.cancel')}
      onCancel={onDismiss}
      confirmLabel={translate('delete.ok')}
      onConfirm={onConfirm}
      confirmTestID="dialog-confirm"
      onDismiss={onDismiss}
    />
  );
}
