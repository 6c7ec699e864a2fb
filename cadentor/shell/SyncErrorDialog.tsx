/*
 * Ties a two-button dialog to a flag in the store. The component keeps no state of its own: both
 * buttons dispatch, and the changed flag then hides the dialog.
 */
import { translate } from '../i18n/cadentorI18n';
import { useHardwareBackPress } from '../../core/navigation/useHardwareBackPress';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors } from '../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../store/cadentorStoreHooks';
import { TwoButtonDialog } from '../components/TwoButtonDialog';

function ignoreBackKey(): void {
  // Only the dialog's buttons close it.
}

/** The failed first synchronisation: Cancel hides the dialog, Retry synchronises again. */
export function SyncErrorDialog() {
  const visible = useCadentorSelector(cadentorSelectors.getStateSyncErrorDialog);
  const dispatch = useCadentorDispatch();
  // Passing visible limits the handler to the time the dialog shows; otherwise it would swallow
  // the back key on every screen.
  useHardwareBackPress(ignoreBackKey, visible);

  const cancel = () => dispatch(A.showSyncErrorDialog(false));
  const retry = () => {
    // The new synchronisation is requested before the dialog is hidden; the overlay tests pin this
    // order.
    dispatch(A.resyncData());
    dispatch(A.showSyncErrorDialog(false));
  };

  return (
    <TwoButtonDialog
      visible={visible}
      testID="sync-error-dialog"
      title={translate('dialog.noConnectionTitle')}
      content={translate('dialog.noConnectionContent')}
      cancelLabel={translate('dialog.cancel')}
      onCancel={cancel}
      confirmLabel={translate('dialog.retry')}
      onConfirm={retry}
      confirmTestID="dialog-retry"
    />
  );
}
