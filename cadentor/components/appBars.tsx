import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { translate } from '../i18n/cadentorI18n';
import { CADENTOR_ROUTES } from '../navigation/cadentorRoutes';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../store/cadentorStoreHooks';
import type { CadentorStore } from '../store/configureCadentorStore';
import { CadentorColors } from '../theme/CadentorColors';
import { IconList } from '../theme/IconList';
import { PlannerAppBar } from './PlannerAppBar';

/**
 * Header of the slot editor, "Add Learnslot" or "Edit Learnslot": its back arrow leaves the
 * slot list as it was.
 */
export function LearnSlotAppBar() {
  const navigation = useNavigation();
  const dispatch = useCadentorDispatch();
  const update = useCadentorSelector(S.getStateUpdateLearnSlot).update;
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(A.createSetIsEditing(false));
    if (update) dispatch(A.finishUpdateLearnSlotAction());
  }, [dispatch, navigation, update]);
  return (
    <PlannerAppBar
      title={translate(update ? 'learnSlot.appBar.editTitle' : 'learnSlot.appBar.leftTitle')}
      onBack={onBack}
      style={styles.bar}
    />
  );
}

/**
 * Header of the plan editor, "Edit Cadentor": its close asks before unsaved edits are
 * dropped, and otherwise clears the edited name and lessons and leaves.
 */
export function CadentorEditAppBar() {
  const store = useStore() as CadentorStore;
  const navigation = useNavigation();
  const onClose = useCallback(() => {
    Keyboard.dismiss();
    const state = store.getState();
    const resetDialog = S.getStateVisibleResetDialog(state);
    if (resetDialog.changes === true) {
      store.dispatch(
        A.createSetVisibleResetDialog({
          ...resetDialog,
          visible: true,
          currentScreen: CADENTOR_ROUTES.CadentorEdit,
        }),
      );
      return;
    }
    store.dispatch(A.createSetNameAction(''));
    store.dispatch(A.createSetChoosenLessonsAction([]));
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, store]);
  return (
    <PlannerAppBar
      title={translate('editCadentor.appBar.leftTitle')}
      onBack={onClose}
      icon={IconList.close}
      style={styles.bar}
    />
  );
}

/**
 * Header of the lesson choice, "Edit Lessons": its close puts back the lessons the plan had
 * when editing began.
 */
export function EditLessonsAppBar() {
  const store = useStore() as CadentorStore;
  const navigation = useNavigation();
  const onClose = useCallback(() => {
    const stored = S.getStateCadentor(store.getState()).lessons_ref ?? [];
    store.dispatch(A.createSetChoosenLessonsAction(stored));
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, store]);
  return (
    <PlannerAppBar
      title={translate('editCadentor.editLessonsAppBar')}
      onBack={onClose}
      icon={IconList.close}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: CadentorColors.borderBottomColor },
});
