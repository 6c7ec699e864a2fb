/*
 * Connects the generic input dialog to the store's edit record and to the word edit service. The
 * store decides whether the dialog shows and for which word; the typed text, the message and the
 * error mark are local state. Confirming passes the record and the typed text to the service,
 * whose answer may come back as a new message.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { log } from '../../core/log/logger';
import { translate } from '../i18n/ocrI18n';
import { canConfirmWordEdit, closeWordEdit, confirmWordEdit } from '../services/wordEdit';
import { useOcrDispatch, useOcrSelector } from '../shell/ocrStoreHooks';
import type { OcrState } from '../store/OcrState';
import { InputDialog } from './InputDialog';

const selectEditDialog = (state: OcrState) => state.showEditDialog;

/**
 * The word whose look-up found nothing, to correct and look up again. Shown while the store's
 * `showEditDialog` is; it stays open with a new message while the corrected word is not found
 * either.
 */
export function EditWordDialog() {
  const dialog = useOcrSelector(selectEditDialog);
  const dispatch = useOcrDispatch();
  const [typed, setTyped] = useState(dialog.word.text);
  const [errorText, setErrorText] = useState(dialog.error ?? '');
  const [isError, setIsError] = useState(false);

  // `useState` reads its argument at the first render only, so a later word reaches `typed`
  // through here. Child effects run first: if the dialog opens with a new word, InputDialog
  // reports "" and then this sets the word.
  useEffect(() => {
    setTyped(dialog.word.text);
  }, [dialog.word.text]);

  // An absent or empty error leaves the last message standing.
  useEffect(() => {
    if (dialog.error !== undefined && dialog.error !== '') setErrorText(dialog.error);
  }, [dialog.error]);

  // Typing removes the error mark but keeps the message above the field.
  const onChangeText = useCallback((text: string) => {
    setIsError(false);
    setTyped(text);
  }, []);

  const onCancel = useCallback(() => {
    closeWordEdit(dialog, dispatch);
    Keyboard.dismiss();
  }, [dialog, dispatch]);

  const onConfirm = useCallback(() => {
    if (!canConfirmWordEdit(dialog, typed)) return;
    confirmWordEdit(dialog, typed, dispatch)
      .then((message) => {
        // Undefined means there is nothing to show; a string marks the field and replaces the
        // message.
        if (message === undefined) return;
        setIsError(true);
        setErrorText(message);
      })
      .catch(() => log.error('error in word edit'));
  }, [dialog, typed, dispatch]);

  return (
    <InputDialog
      show={dialog.show}
      errorText={errorText}
      helperText={translate('dialog.editWord')}
      error={isError}
      onChangeText={onChangeText}
      text={typed}
      placeholder={dialog.word.text}
      confirmText={translate('dialog.edit')}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="edit-word-dialog"
    />
  );
}
