/*
 * Shows a confirm dialog while the store's leave flag is raised, with its title and warning worded
 * for the current mode. Cancel only lowers the flag, so the list survives. Confirm empties the
 * session's data, lowers the flag and then closes the app, in that order.
 */
import { useCallback } from 'react';

import { OcrConfirmDialog } from '../../components/OcrConfirmDialog';
import { translate } from '../../i18n/ocrI18n';
import { closeOcrApp } from '../../shell/closeOcrApp';
import { useOcrDispatch, useOcrSelector } from '../../shell/ocrStoreHooks';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { leaveWarningKey, modeTitleKey } from './startMode';

const selectShow = (state: OcrState) => state.showBackToQuilloraDialog;
const selectVocListMode = (state: OcrState) => state.isVocListMode;
const selectDicMode = (state: OcrState) => state.isDicMode;

/**
 * Asks before leaving with words in the list. Confirming discards what the dialog warns of
 * (the list, the recognised text and the card being built) and leaves.
 */
export function BackToQuilloraDialog() {
  const show = useOcrSelector(selectShow);
  const isVocListMode = useOcrSelector(selectVocListMode);
  const isDicMode = useOcrSelector(selectDicMode);
  const dispatch = useOcrDispatch();
  const flags = { isVocListMode, isDicMode };

  const onPressCancel = useCallback(() => {
    dispatch(ocrActionCreators.showBackToQuilloraDialog(false));
  }, [dispatch]);
  const onPressConfirm = useCallback(() => {
    dispatch(ocrActionCreators.resetVocabulary());
    dispatch(ocrActionCreators.resetOCRData());
    dispatch(ocrActionCreators.resetVocListQA());
    // The flag lives in the store, so leaving has to lower it too; left true, the dialog would
    // show again on the next render with the same store.
    dispatch(ocrActionCreators.showBackToQuilloraDialog(false));
    closeOcrApp();
  }, [dispatch]);

  // The title nests two translations: the mode's name fills the value slot, which gives "Leave
  // Vocabulary List?" in vocabulary-list mode.
  return (
    <OcrConfirmDialog
      show={show}
      textTitle={translate('dialog.backToQuilloraTitle', { value: translate(modeTitleKey(flags)) })}
      textContent={translate(leaveWarningKey(flags))}
      onPressCancel={onPressCancel}
      onPressConfirm={onPressConfirm}
      testID="ocr-leave-dialog"
    />
  );
}
