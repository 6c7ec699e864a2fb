/*
 * Tells the user that a look-up did not reach the dictionary and, away from the translation
 * screen, offers to run it again. The store holds both the `show` flag and the options of the
 * failed look-up, so a repeat needs nothing from the caller. Its buttons change the store, and the
 * dialog then hides because the selected value has changed; it keeps no state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { translate } from '../i18n/ocrI18n';
import { retryWordLookup } from '../services/wordLookup';
import { useOverlayBackKey } from '../shell/overlayBackKey';
import { useOcrDispatch, useOcrSelector } from '../shell/ocrStoreHooks';
import { ocrActionCreators as actions } from '../store/ocrActionCreators';
import type { OcrState } from '../store/OcrState';
import { ocrCommonStyles } from './ocrCommonStyles';

export interface LookupNoConnectionDialogProps {
  /** On the translation screen the dialog only informs; elsewhere it offers "Retry". */
  readonly isTranslationScreen?: boolean;
}

export const lookupNoConnectionDialogStyles = StyleSheet.create({
  ...ocrCommonStyles.dialog,
  actions: { paddingRight: 16 },
});

const selectErrorDialog = (state: OcrState) => state.showErrorDialog;

/**
 * A look-up could not reach the dictionary. Shown while the store's `showErrorDialog` is; every
 * mounted instance follows that one value. A tap beside it and the back key close it.
 */
export function LookupNoConnectionDialog({
  isTranslationScreen = false,
}: LookupNoConnectionDialogProps) {
  const state = useOcrSelector(selectErrorDialog);
  const dispatch = useOcrDispatch();

  const close = useCallback(() => {
    dispatch(actions.showErrorDialog({ show: false }));
  }, [dispatch]);

  const retry = useCallback(() => {
    // `state` is the value of the last render, so its options outlive `close`, which leaves `{
    // show: false }` in the store. Closing comes before the retry so that it can't hide a dialog
    // that a renewed failure opens.
    const { options } = state;
    close();
    // Without stored options there is nothing to repeat, and the press only closes the dialog.
    if (options !== undefined) retryWordLookup(options);
  }, [state, close]);

  // Hooks must run on every render, so the flag is passed in rather than wrapped around the call.
  useOverlayBackKey(state.show, close);

  return (
    <Portal>
      <Dialog
        visible={state.show}
        onDismiss={close}
        style={lookupNoConnectionDialogStyles.dialogContainer}
        testID="lookup-no-connection-dialog"
      >
        <Dialog.Title>{translate('dialog.noConnection')}</Dialog.Title>
        <Dialog.Content>
          <Paragraph style={lookupNoConnectionDialogStyles.dialogContent}>
            {translate(
              isTranslationScreen ? 'dialog.noConnectionContent2' : 'dialog.noConnectionContent',
            )}
          </Paragraph>
        </Dialog.Content>
        <Dialog.Actions style={lookupNoConnectionDialogStyles.actions}>
          {isTranslationScreen ? (
            <Button onPress={close} testID="lookup-no-connection-dialog-confirm">
              {translate('dialog.confirm')}
            </Button>
          ) : null}
          {isTranslationScreen ? null : (
            <Button onPress={close} testID="lookup-no-connection-dialog-cancel">
              {translate('dialog.cancel')}
            </Button>
          )}
          {isTranslationScreen ? null : (
            <Button onPress={retry} testID="lookup-no-connection-dialog-retry">
              {translate('dialog.retry')}
            </Button>
          )}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
