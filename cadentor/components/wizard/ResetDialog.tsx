/*
 * Connects the confirmation dialog to the store, which holds both its visibility and the name of
 * the screen that asked. Cancelling only hides the dialog; confirming clears state according to
 * that screen, hides the dialog and then leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { translate } from '../../i18n/cadentorI18n';
import { CADENTOR_ROUTES } from '../../navigation/cadentorRoutes';
import { useHardwareBackPress } from '../../../core/navigation/useHardwareBackPress';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../../store/cadentorStoreHooks';
import { resetCadentor } from '../../store/resetCadentor';
import { TwoButtonDialog } from '../TwoButtonDialog';

/** Asks before the new plan (or a plan's edits) is thrown away. */
export function ResetDialog() {
  const dispatch = useCadentorDispatch();
  const navigation = useNavigation();
  const resetState = useCadentorSelector(S.getStateVisibleResetDialog);
  const { visible, currentScreen } = resetState;

  const hide = useCallback(() => {
    // Also empties `currentScreen`, so the next opening has to name its screen again.
    dispatch(A.createSetVisibleResetDialog({ ...resetState, visible: false, currentScreen: '' }));
  }, [dispatch, resetState]);

  const discard = useCallback(() => {
    // The screen decides how much is cleared: creating resets through `resetCadentor`, editing
    // clears the name, chosen lessons and deadline. Any other value clears nothing, but the dialog
    // still closes and the navigation still goes back.
    if (currentScreen === CADENTOR_ROUTES.CreateLessons) {
      resetCadentor(dispatch);
    } else if (currentScreen === CADENTOR_ROUTES.CadentorEdit) {
      dispatch(A.createSetNameAction(''));
      dispatch(A.createSetChoosenLessonsAction([]));
      dispatch(A.resetDeadLineAction());
    }
    hide();
    // Guarded because there may be no earlier screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [currentScreen, dispatch, hide, navigation]);

  useHardwareBackPress(hide, visible);
  return (
    <TwoButtonDialog
      visible={visible}
      testID="reset-dialog"
      title={translate('reset.title')}
      content={translate('reset.text')}
      cancelLabel={translate('reset.cancel')}
      onCancel={hide}
      confirmLabel={translate('reset.dismiss')}
      onConfirm={discard}
      confirmTestID="dialog-confirm"
      onDismiss={hide}
    />
  );
}
