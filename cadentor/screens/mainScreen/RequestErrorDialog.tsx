/*
 * Shows the dialog for a failed reload and lets the user drop it or try again. Visibility comes
 * from a store flag, so whoever reports the failure needs no reference to this component, and both
 * buttons close it by clearing that flag.
 */
import { useCallback } from 'react';

import { translate } from '../../i18n/cadentorI18n';
import { useHardwareBackPress } from '../../../core/navigation/useHardwareBackPress';
import { useScreenInFront } from '../../navigation/useScreenInFront';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors } from '../../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../../store/cadentorStoreHooks';
import { TwoButtonDialog } from '../../components/TwoButtonDialog';

function ignoreBackKey(): void {
  // Only the dialog's buttons close it.
}

/** A failed reload of plans and slots: Cancel hides it, Retry reloads plans and slots. */
export function RequestErrorDialog() {
  const show = useCadentorSelector(cadentorSelectors.getStateRequestErrorDialog);
  const inFront = useScreenInFront();
  // Another screen in front hides the dialog without clearing the flag, so it shows again on
  // return.
  const visible = show && inFront;
  const dispatch = useCadentorDispatch();
  useHardwareBackPress(ignoreBackKey, visible);

  const cancel = useCallback(() => dispatch(A.showRequestErrorDialog(false)), [dispatch]);
  const retry = useCallback(() => {
    // The loader goes on before the request and the dialog closes last. The plan list test pins
    // this exact order, so swapping the lines breaks it.
    dispatch(A.createEnableLoaderAction());
    dispatch(A.requestCadentorsAndLearnSlots());
    dispatch(A.showRequestErrorDialog(false));
  }, [dispatch]);

  return (
    <TwoButtonDialog
      visible={visible}
      testID="request-error-dialog"
      title={translate('dialog.noConnectionTitle')}
      content={translate('dialog.requestErrorContent')}
      cancelLabel={translate('dialog.cancel')}
      onCancel={cancel}
      confirmLabel={translate('dialog.retry')}
      onConfirm={retry}
      confirmTestID="dialog-retry"
    />
  );
}
