/*
 * Fills the shared confirm dialog with the wording for leaving a battle. It keeps no state:
 * `useExitGameDialog` says whether the dialog shows and supplies the actions behind both buttons.
 */
import { translate } from '../../i18n';
import { CancelConfirmDialog } from './CancelConfirmDialog';
import { useExitGameDialog } from './useExitGameDialog';

/** "Leave battle": asks before the player leaves the running battle. */
export function ExitGameDialog() {
  const { show, closeExitDialog, navigateToMain } = useExitGameDialog();
  return (
    <CancelConfirmDialog
      title={translate('dialog.exitGameTitle')}
      content={translate('dialog.exitGameContent')}
      visible={show}
      confirmButtonText={translate('dialog.leave')}
      confirmButtonTestID="leave-game-dialog-confirm-button"
      onPressCancel={closeExitDialog}
      onPressConfirm={navigateToMain}
    />
  );
}
