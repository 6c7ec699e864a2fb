import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../i18n/cadentorI18n';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../store/cadentorStoreHooks';
import { CadentorColors } from '../theme/CadentorColors';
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

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: CadentorColors.borderBottomColor },
});
