/*
 * Draws a modal question whose open state belongs to the caller. The cancel button, the dialog's
 * own dismissal and the hardware back key all end in `onPressCancel`; the confirming button alone
 * runs `onPressConfirm`. Neither path closes anything here, so the dialog stays up until the
 * caller passes `visible` as false or unmounts it.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { useShownOnce } from '../../../core/components/useShownOnce';
import { useHardwareBackPress } from '../../../core/navigation/useHardwareBackPress';
import { translate } from '../../i18n';
import { GameColors } from '../../theme/GameTheme';

export interface CancelConfirmDialogProps {
  title: string;
  content: string;
  visible: boolean;
  confirmButtonText: string;
  confirmButtonTestID: string;
  onPressCancel: () => void;
  onPressConfirm: () => void;
}

const dialogTheme = { colors: { backdrop: GameColors.modalBackgroundMobile } };
/**
 * Widens the touch area by 10 on three sides; with no `bottom` entry it doesn't grow downwards.
 */
const CONFIRM_HIT_SLOP = { top: 10, left: 10, right: 10 };

/**
 * A question with "Cancel" and a confirming button, in the UI kit's top layer. A touch beside
 * the dialog, or the back key while it is up, counts as "Cancel". Its layer is mounted when it
 * first shows.
 */
export function CancelConfirmDialog({
  title,
  content,
  visible,
  confirmButtonText,
  confirmButtonTestID,
  onPressCancel,
  onPressConfirm,
}: CancelConfirmDialogProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every draw.
  useHardwareBackPress(onPressCancel, visible);
  if (!useShownOnce(visible)) {
    return null;
  }
  // After the first show, closing goes through the dialog's own `visible` prop, so it can still
  // play its way out.
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onPressCancel}
        theme={dialogTheme}
        style={CancelConfirmDialogStyles.dialog}
      >
        <Dialog.Title style={CancelConfirmDialogStyles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph style={CancelConfirmDialogStyles.content}>{content}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={onPressCancel}
            textColor={GameColors.accent}
            uppercase={false}
            testID="cancel-confirm-dialog-cancel-button"
          >
            {translate('dialog.cancel')}
          </Button>
          <Button
            onPress={onPressConfirm}
            textColor={GameColors.accent}
            uppercase={false}
            hitSlop={CONFIRM_HIT_SLOP}
            testID={confirmButtonTestID}
          >
            {confirmButtonText}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The width is 86% of the parent, held between 200 and 360: a parent 400 wide gives 344, one 800
 * wide would give 688 and is cut to 360.
 */
export const CancelConfirmDialogStyles = StyleSheet.create({
  dialog: {
    backgroundColor: GameColors.dialog.background,
    minWidth: 200,
    maxWidth: 360,
    width: '86%',
    alignSelf: 'center',
  },
  title: {
    color: GameColors.dialog.textTitle,
  },
  content: {
    fontSize: 17,
    lineHeight: 24,
    color: GameColors.dialog.textContent,
  },
});
