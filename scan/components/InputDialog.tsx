import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Modal, Portal, TextInput } from 'react-native-paper';

import { KeyboardAwareView } from '../../core/components/KeyboardAwareView';
import { Colors } from '../../core/theme/CoreTheme';
import { translate } from '../i18n/ocrI18n';
import { useOcrSelector } from '../shell/ocrStoreHooks';
import { useOverlayBackKey } from '../shell/overlayBackKey';
import type { OcrState } from '../store/OcrState';
import { GirlAndPenPicture } from './GirlAndPenPicture';
import { ocrCommonStyles } from './ocrCommonStyles';

export interface InputDialogProps {
  readonly show: boolean;
  /** No title row when empty or absent. */
  readonly title?: string;
  readonly hideSVG?: boolean;
  /** Shown above the field; nothing when empty. */
  readonly errorText?: string;
  /** The field's label. */
  readonly helperText: string;
  readonly error?: boolean;
  /** Called with the field's whole text after each change, and with "" when the dialog opens. */
  readonly onChangeText: (text: string) => void;
  /** The caller's copy of the current input. */
  readonly text: string;
  /** A text that does not count as input. */
  readonly placeholder?: string;
  readonly confirmText: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /** The dialog's test ID; its parts add "-input", "-error", "-cancel" and "-confirm". */
  readonly testID?: string;
}

export const inputDialogStyles = StyleSheet.create({
  ...ocrCommonStyles.dialog,
  content: { alignItems: 'center' },
  errorText: {
    textAlign: 'center',
    fontSize: 18,
    color: Colors.warning,
    marginVertical: 8,
  },
  input: { alignSelf: 'stretch', backgroundColor: Colors.backgroundLight },
  buttonRow: { paddingRight: 16 },
  busyLayer: { alignItems: 'center', justifyContent: 'center' },
});

const selectIsLoadingEditing = (state: OcrState) => state.isLoadingEditing;

function keepBusyLayer(): void {
  // While a save runs the back key is taken and changes nothing.
}

/** Heights of the title row, the content block and the button row, as last laid out. */
interface BlockHeights {
  readonly title: number;
  readonly content: number;
  readonly buttons: number;
}

const UNMEASURED: BlockHeights = { title: 0, content: 0, buttons: 0 };

/**
 * A dialog with one text field. The field opens empty at every opening, and so does the
 * caller's text: confirm is enabled only for a text that the user typed, that is neither
 * empty nor the placeholder. A tap beside it and the back key cancel; it never hides itself.
 * While the store's `isLoadingEditing` is on, a busy layer covers it.
 */
export function InputDialog({
  show,
  title,
  hideSVG = false,
  errorText = '',
  helperText,
  error = false,
  onChangeText,
  text,
  placeholder,
  confirmText,
  onConfirm,
  onCancel,
  testID = 'ocr-input-dialog',
}: InputDialogProps) {
  const [fieldText, setFieldText] = useState('');
  const [heights, setHeights] = useState<BlockHeights>(UNMEASURED);
  const isLoadingEditing = useOcrSelector(selectIsLoadingEditing);
  useOverlayBackKey(show, onCancel);
  useOverlayBackKey(show && isLoadingEditing, keepBusyLayer);

  // Each opening starts from an empty field, and the caller's copy follows it.
  useEffect(() => {
    if (!show) return;
    setFieldText('');
    onChangeText('');
    // Only an opening clears the text; a new handler of the caller does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const handleChangeText = useCallback(
    (next: string) => {
      setFieldText(next);
      onChangeText(next);
    },
    [onChangeText],
  );

  const measure = (block: keyof BlockHeights) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((last) => (last[block] === height ? last : { ...last, [block]: height }));
  };

  const hasTitle = title !== undefined && title !== '';
  const confirmDisabled = fieldText === '' || text === '' || text === placeholder;

  return (
    <Portal>
      <KeyboardAwareView
        show={show}
        contentHeight={heights.title + heights.content + heights.buttons}
      >
        <Dialog
          visible={show}
          onDismiss={onCancel}
          style={inputDialogStyles.dialogContainer}
          testID={testID}
        >
          {hasTitle ? (
            <View onLayout={measure('title')}>
              <Dialog.Title>{title}</Dialog.Title>
            </View>
          ) : null}
          <View onLayout={measure('content')}>
            <Dialog.Content style={inputDialogStyles.content}>
              {hideSVG ? null : <GirlAndPenPicture width={78} height={78} />}
              {errorText !== '' ? (
                <Text
                  style={inputDialogStyles.errorText}
                  numberOfLines={3}
                  testID={`${testID}-error`}
                >
                  {errorText}
                </Text>
              ) : null}
              <TextInput
                dense
                label={helperText}
                value={fieldText}
                onChangeText={handleChangeText}
                error={error}
                style={inputDialogStyles.input}
                numberOfLines={1}
                testID={`${testID}-input`}
              />
            </Dialog.Content>
          </View>
          <View onLayout={measure('buttons')}>
            <Dialog.Actions style={inputDialogStyles.buttonRow}>
              <Button textColor={Colors.secondary} onPress={onCancel} testID={`${testID}-cancel`}>
                {translate('dialog.cancel')}
              </Button>
              <Button
                textColor={Colors.secondary}
                onPress={onConfirm}
                disabled={confirmDisabled}
                testID={`${testID}-confirm`}
              >
                {confirmText}
              </Button>
            </Dialog.Actions>
          </View>
        </Dialog>
      </KeyboardAwareView>
      <Modal
        visible={show && isLoadingEditing}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={inputDialogStyles.busyLayer}
        testID={`${testID}-busy`}
      >
        <ActivityIndicator size="large" color={Colors.accent} />
      </Modal>
    </Portal>
  );
}
