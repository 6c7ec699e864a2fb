/*
 * Shows a dialog with one line for each flag that is set, under a general sentence. It decides
 * nothing itself: the parent works out the flags and owns `visible`, and the OK button, a
 * dismissal and the hardware back press share one close callback.
 */
import { useCallback } from 'react';
import { Dialog, Paragraph, Portal } from 'react-native-paper';

import { translate } from '../../i18n/cadentorI18n';
import { useHardwareBackPress } from '../../../core/navigation/useHardwareBackPress';
import { DialogButton } from '../DialogButton';

export interface MissingInfoDialogProps {
  readonly visible: boolean;
  readonly setVisible: (visible: boolean) => void;
  /**
   * True means that this part is missing, not that it is present; the same holds for the two flags
   * below.
   */
  readonly lessons: boolean;
  readonly learnSlots: boolean;
  readonly name: boolean;
}

/** Names what the new plan still lacks: lessons, learn slots, name, in this order. */
export function MissingInfoDialog({
  visible,
  setVisible,
  lessons,
  learnSlots,
  name,
}: MissingInfoDialogProps) {
  // Flips the current value, which gives false as long as it is called while the dialog is shown.
  const close = useCallback(() => setVisible(!visible), [setVisible, visible]);
  useHardwareBackPress(close, visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} testID="missing-info-dialog">
        <Dialog.Title>{translate('missing.title')}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{translate('missing.infos_are_missing')}</Paragraph>
          {lessons ? <Paragraph>{translate('missing.lessons')}</Paragraph> : null}
          {learnSlots ? <Paragraph>{translate('missing.learnSlots')}</Paragraph> : null}
          {name ? <Paragraph>{translate('missing.name')}</Paragraph> : null}
        </Dialog.Content>
        <Dialog.Actions>
          <DialogButton onPress={close} testID="dialog-confirm">
            {translate('missing.ok')}
          </DialogButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
