import { AlertDialog } from '../../../core/components/AlertDialog';
import { translate } from '../../i18n';
import { useMaxConnectionsAlert } from './useMaxConnectionsAlert';
import { useRaisedOnce } from './useRaisedOnce';

/** The system alert for a server that has no room for another player: Leave or Retry. */
export function MaxConnectionsAlert() {
  const { show, handleRetry, handleLeave } = useMaxConnectionsAlert();
  if (!useRaisedOnce(show)) {
    return null;
  }
  return (
    <AlertDialog
      title={translate('dialog.maxConnectionsTitle')}
      text={translate('error.max_connections_exceeded')}
      confirmButtonText={translate('dialog.retry')}
      cancelButtonText={translate('dialog.leave')}
      onConfirm={handleRetry}
      onCancel={handleLeave}
    />
  );
}
