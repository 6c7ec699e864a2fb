import { AlertDialog } from '../../../core/components/AlertDialog';
import { RouteConstants } from '../../constants/RouteConstants';
import { translate } from '../../i18n';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getCurrentPath } from '../../store/selectors';
import { useConnectionErrorAlert } from './useConnectionErrorAlert';
import { useRaisedOnce } from './useRaisedOnce';

/**
 * The system alert that reports a lost connection, once per spell of the flag. On the
 * sign-in route it only informs; elsewhere it offers Leave and Connect.
 */
export function ConnectionErrorAlert() {
  const { show, handleConfirm, handleCancel, closeAlert } = useConnectionErrorAlert();
  const onLogin = useBattleSelector(getCurrentPath) === RouteConstants.LOGIN;
  const mustRaise = useRaisedOnce(show);
  if (!mustRaise) {
    return null;
  }
  if (onLogin) {
    return (
      <AlertDialog
        title={translate('dialog.errorTitle')}
        text={translate('login.noConnectionToServer')}
        confirmButtonText={translate('dialog.ok')}
        cancelButtonText=""
        onConfirm={closeAlert}
      />
    );
  }
  return (
    <AlertDialog
      title={translate('dialog.errorTitle')}
      text={translate('error.socket_on_error')}
      confirmButtonText={translate('dialog.connect')}
      cancelButtonText={translate('dialog.leave')}
      onConfirm={handleConfirm}
      onCancel={handleCancel}
    />
  );
}
