/*
 * Lets the user retype the looked-up word and runs a new lookup for it. The draft and the error
 * message are local, while visibility and the title are in the store. Confirm has three outcomes:
 * a network error closes the dialog, a missing translation keeps it open with a message, and a
 * result goes to the parent through handleRomChange before the dialog closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { log } from '../../../core/log/logger';
import { InputDialog } from '../../components/InputDialog';
import { ResponseConstants } from '../../constants/ocrConstants';
import { translate } from '../../i18n/ocrI18n';
import { requestRomOfPONS } from '../../services/wordLookup';
import { useOcrDispatch, useOcrSelector } from '../../shell/ocrStoreHooks';
import type { DictionaryRom } from '../../store/dictionaryRecords';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import { EMPTY_TEXT_WORD } from '../../store/ocrDataRecords';
import type { TextWord, WordPosition } from '../../store/ocrDataRecords';
import type { OcrState } from '../../store/OcrState';

export interface DetailEditDialogProps {
  readonly word: TextWord | undefined;
  readonly positions: readonly WordPosition[];
  readonly handleRomChange: (rom: DictionaryRom) => void;
}

const selectShow = (state: OcrState) => state.showDetailEditDialog;
const selectTitle = (state: OcrState) => state.translationHeaderTitle;

/** Corrects the looked-up word on the translation screen and shows the new result. */
export function DetailEditDialog({ word, positions, handleRomChange }: DetailEditDialogProps) {
  const show = useOcrSelector(selectShow);
  const title = useOcrSelector(selectTitle);
  const dispatch = useOcrDispatch();
  const [typed, setTyped] = useState(title);
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    // The dialog stays mounted while hidden, so its draft has to follow when another word becomes
    // the title.
    setTyped(title);
  }, [title]);

  const close = useCallback(() => {
    dispatch(ocrActionCreators.showDetailEditDialog(false));
    Keyboard.dismiss();
    // Cleared on closing, so the next opening does not start with an old message.
    setErrorText('');
  }, [dispatch]);

  const confirm = useCallback(() => {
    // An empty or unchanged word would bring nothing new, so no request is sent and the dialog
    // stays open.
    if (typed === '' || typed === title) return;
    async function run() {
      dispatch(ocrActionCreators.isLoadingEditing(true));
      try {
        // Without a word the lookup starts from the empty record; in both cases only the text is
        // replaced by what was typed.
        const base = word ?? EMPTY_TEXT_WORD;
        const outcome = await requestRomOfPONS({ ...base, text: typed }, dispatch, positions);
        if (outcome === ResponseConstants.NETWORK_ERROR) {
          close();
          // The title has not changed, so the effect above does not run; the draft is put back by
          // hand.
          setTyped(title);
        } else if (outcome === undefined) {
          setErrorText(translate('error.noTranslation', { value: typed }));
        } else {
          handleRomChange(outcome);
          close();
          const [only] = positions;
          // The recognised text is corrected only when the word came from exactly one place. With
          // two or more positions, or none, a single typed word cannot be assigned to one of them,
          // and the text stays as it is.
          if (positions.length === 1 && only !== undefined) {
            dispatch(ocrActionCreators.changeOCRDataWord(typed, only));
          }
        }
      } finally {
        // In finally, so the flag is lowered after a failure as well.
        dispatch(ocrActionCreators.isLoadingEditing(false));
      }
    }
    run().catch(() => log.error('error in detail edit'));
  }, [typed, title, word, positions, dispatch, close, handleRomChange]);

  return (
    <InputDialog
      show={show}
      errorText={errorText}
      helperText={translate('dialog.editReplace')}
      onChangeText={setTyped}
      text={typed}
      placeholder={title}
      confirmText={translate('dialog.edit')}
      onConfirm={confirm}
      onCancel={close}
      testID="ocr-detail-edit-dialog"
    />
  );
}
