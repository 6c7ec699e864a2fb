import { useLogout } from '../../hooks/useLogout';
import { translate } from '../../i18n';
import { CancelConfirmDialog } from '../game/CancelConfirmDialog';

/** "Log out": asks before the learner leaves for the sign-in. Shows over whichever tab is open. */
export function LogoutDialog() {
  const { show, cancelLogout, confirmLogout } = useLogout();
  return (
    <CancelConfirmDialog
      title={translate('dialog.logoutTitle')}
      content={translate('dialog.logoutContent')}
      visible={show}
      confirmButtonText={translate('dialog.logout')}
      confirmButtonTestID="logout-dialog-confirm-button"
      onPressCancel={cancelLogout}
      onPressConfirm={confirmLogout}
    />
  );
}
