/*
 * Renders the form in which a player types a nickname, saves it or leaves. The text, the error key
 * and the open flag come from useNicknameDialog, and edits and saves go back to it, so no second
 * copy of the text is kept here. The local state is two measured heights, whose sum tells the
 * keyboard layer how much must stay visible. Before the dialog is first wanted the component
 * renders nothing, but its hooks already run.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { KeyboardAwareView } from '../../../core/components/KeyboardAwareView';
import { useAppWindowSize } from '../../../core/platform/useAppWindowSize';
import { Constants } from '../../constants/Constants';
import { useHardwareBackPress } from '../../../core/navigation/useHardwareBackPress';
import { useLogout } from '../../hooks/useLogout';
import { translate } from '../../i18n';
import { GameTheme } from '../../theme/GameTheme';
import { useNicknameDialog } from './useNicknameDialog';
import { useShownOnce } from '../../../core/components/useShownOnce';

const { Colors } = GameTheme;
const DIALOG_MAX_WIDTH = 360;
const DIALOG_SIDE_MARGIN = 26;

function ignoreBackKey(): void {
  // The press is taken and nothing else happens.
}

/**
 * Both theme objects are built once at module level, so the dialog and the input get the same
 * object on every render.
 */
const dialogTheme = { colors: { backdrop: Colors.modalBackgroundMobile } };
const inputTheme = {
  colors: {
    primary: Colors.accent,
    placeholder: Colors.input.placeholder,
    text: Colors.dialog.textContent,
    background: Colors.dialog.background,
    error: Colors.card.errorText,
  },
};

/**
 * The dialog in which a new player chooses a nickname. Only its buttons close it: neither a
 * tap beside it nor the back key does. It rides on the keyboard-aware layer, which lifts it
 * when the keyboard would cover it. Its layer is mounted when it first shows.
 */
export function NicknameDialog() {
  const { openNicknameDialog, sendNicknameToServer, errorText, nickName, handleChangeTextInput } =
    useNicknameDialog();
  // Leave is handed to the logout hook; the button itself does not change the dialog's open flag
  // here.
  const { handlePressShowLogout } = useLogout();
  const { width } = useAppWindowSize();
  // While the dialog is up the back key is taken and does nothing: only its buttons close it.
  useHardwareBackPress(ignoreBackKey, openNicknameDialog);
  // Both heights are 0 until the first layout pass reports them, and each report renders again
  // with the new sum. Content 180 high and actions 52 high give 232; the title is not counted.
  const [contentHeight, setContentHeight] = useState(0);
  const [actionsHeight, setActionsHeight] = useState(0);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);
  const onActionsLayout = useCallback((event: LayoutChangeEvent) => {
    setActionsHeight(event.nativeEvent.layout.height);
  }, []);

  // errorText is a translation key and goes to translate only when this flag holds. The same flag
  // drives the input's error state, the underline colour and the collapsing of the error text, so
  // they change together.
  const hasError = errorText !== '';
  // The margin is taken off both sides, then the result is capped. A window 360 wide gives 360 -
  // 52 = 308, one 800 wide gives 748 and so 360, and one 40 wide gives -12, which the inner max
  // turns into 0.
  const dialogWidth = Math.min(DIALOG_MAX_WIDTH, Math.max(0, width - 2 * DIALOG_SIDE_MARGIN));
  const shownOnce = useShownOnce(openNicknameDialog);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and a hook placed after it would be skipped until the dialog first shows.
  if (!shownOnce) {
    return null;
  }

  // The two plain Views are there to be measured: their onLayout feeds the heights above. The
  // keyboard's submit key and the save button call the same function, so both ways of saving get
  // the same checks.
  return (
    <Portal>
      <KeyboardAwareView show={openNicknameDialog} contentHeight={contentHeight + actionsHeight}>
        <Dialog
          visible={openNicknameDialog}
          dismissable={false}
          dismissableBackButton={false}
          theme={dialogTheme}
          style={[styles.dialog, { width: dialogWidth }]}
          testID="nickname-dialog"
        >
          <Dialog.Title style={styles.title}>{translate('dialog.nicknameTitle')}</Dialog.Title>
          <View onLayout={onContentLayout}>
            <Dialog.Content>
              <Text style={styles.content}>{translate('dialog.nicknameContent')}</Text>
              <TextInput
                testID="nickname-dialog-input"
                mode="flat"
                label={translate('main.placeholder_nickname')}
                value={nickName}
                onChangeText={handleChangeTextInput}
                maxLength={Constants.MAX_LENGTH_NICKNAME}
                autoCapitalize="none"
                autoCorrect={false}
                onSubmitEditing={sendNicknameToServer}
                error={hasError}
                underlineColor={Colors.accent}
                activeUnderlineColor={hasError ? Colors.card.errorText : Colors.accent}
                textColor={Colors.dialog.textContent}
                theme={inputTheme}
                style={styles.input}
              />
              <Text
                testID="nickname-dialog-error-text"
                style={[styles.error, hasError ? null : styles.collapsed]}
              >
                {hasError ? translate(errorText) : ''}
              </Text>
            </Dialog.Content>
          </View>
          <View onLayout={onActionsLayout}>
            <Dialog.Actions>
              <Button
                testID="nickname-dialog-leave-button"
                textColor={Colors.accent}
                uppercase={false}
                onPress={handlePressShowLogout}
              >
                {translate('dialog.leave')}
              </Button>
              <Button
                testID="nickname-dialog-save-button"
                textColor={Colors.accent}
                uppercase={false}
                onPress={sendNicknameToServer}
              >
                {translate('main.button_save_nickname')}
              </Button>
            </Dialog.Actions>
          </View>
        </Dialog>
      </KeyboardAwareView>
    </Portal>
  );
}

/**
 * In the error text's style array the later entry wins, so collapsed turns marginTop from 4 to 0
 * and sets the height to 0. The empty text stays mounted without taking room.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    backgroundColor: Colors.dialog.background,
  },
  title: { color: Colors.dialog.textTitle },
  content: { fontSize: 17, color: Colors.dialog.textContent, marginBottom: 8 },
  input: { backgroundColor: Colors.dialog.background },
  error: { color: Colors.card.errorText, marginTop: 4 },
  collapsed: { height: 0, marginTop: 0 },
});
