import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { translate } from '../../i18n/cadentorI18n';
import { CADENTOR_ROUTES } from '../../navigation/cadentorRoutes';
import { useHardwareBackPress } from '../../navigation/useHardwareBackPress';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../../store/cadentorStoreHooks';
import { resetCadentor } from '../../store/resetCadentor';
import { CadentorColors } from '../../theme/CadentorColors';

/** Asks before the new plan (or a plan's edits) is thrown away. */
export function ResetDialog() {
  const dispatch = useCadentorDispatch();
  const navigation = useNavigation();
  const resetState = useCadentorSelector(S.getStateVisibleResetDialog);
  const { visible, currentScreen } = resetState;

  const hide = useCallback(() => {
    dispatch(A.createSetVisibleResetDialog({ ...resetState, visible: false, currentScreen: '' }));
  }, [dispatch, resetState]);

  const discard = useCallback(() => {
    if (currentScreen === CADENTOR_ROUTES.CreateLessons) {
      resetCadentor(dispatch);
    } else if (currentScreen === CADENTOR_ROUTES.CadentorEdit) {
      dispatch(A.createSetNameAction(''));
      dispatch(A.createSetChoosenLessonsAction([]));
      dispatch(A.resetDeadLineAction());
    }
    hide();
    if (navigation.canGoBack()) navigation.goBack();
  }, [currentScreen, dispatch, hide, navigation]);

  useHardwareBackPress(hide, visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hide} testID="reset-dialog">
        <Dialog.Title>{translate('reset.title')}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{translate('reset.text')}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={hide}
            textColor={CadentorColors.accent}
            labelStyle={styles.label}
            testID="dialog-cancel"
          >
            {translate('reset.cancel')}
          </Button>
          <Button
            onPress={discard}
            textColor={CadentorColors.accent}
            labelStyle={styles.label}
            testID="dialog-confirm"
          >
            {translate('reset.dismiss')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  label: { color: CadentorColors.accent },
});
