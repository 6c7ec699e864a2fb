import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { translate } from '../i18n/cadentorI18n';
import { useHardwareBackPress } from '../../core/navigation/useHardwareBackPress';
import { useScreenInFront } from '../navigation/useScreenInFront';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors } from '../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../store/cadentorStoreHooks';
import type { CadentorStore } from '../store/configureCadentorStore';
import { TwoButtonDialog } from './TwoButtonDialog';

function ignoreBackKey(): void {
  // Only the dialog's buttons close it.
}

/**
 * A failed upload: "No Connection" with the upload's own text. Cancel hides it and keeps the
 * lists; Retry sends the same lists with the same text again. Every screen that starts an
 * upload draws it, and it shows on the screen in front only.
 */
export function UploadErrorDialog() {
  const show = useCadentorSelector((state) => state.uploadErrorDialogReducer.show);
  const errorText = useCadentorSelector((state) => state.uploadErrorDialogReducer.errorText);
  const inFront = useScreenInFront();
  const visible = show && inFront;
  const dispatch = useCadentorDispatch();
  const store = useStore() as CadentorStore;
  useHardwareBackPress(ignoreBackKey, visible);

  const cancel = useCallback(() => dispatch(A.dismissUploadErrorDialog()), [dispatch]);
  const retry = useCallback(() => {
    const kept = cadentorSelectors.getStateUploadErrorDialog(store.getState());
    dispatch(A.createEnableLoaderAction());
    dispatch(
      A.createUploadCadentorFromWizardAction(kept.cadentors, kept.learnSlots, kept.errorText),
    );
    dispatch(A.dismissUploadErrorDialog());
  }, [dispatch, store]);

  const text =
    typeof errorText === 'string' && errorText !== ''
      ? errorText
      : translate('dialog.cadentorUploadErrorContent');

  return (
    <TwoButtonDialog
      visible={visible}
      testID="upload-error-dialog"
      title={translate('dialog.noConnectionTitle')}
      content={text}
      cancelLabel={translate('dialog.cancel')}
      onCancel={cancel}
      confirmLabel={translate('dialog.retry')}
      onConfirm={retry}
      confirmTestID="dialog-retry"
    />
  );
}
