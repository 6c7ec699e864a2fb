/*
 * Renders a bordered button that pushes the slot editor screen and, when asked to, marks the store
 * as editing. It hands no slot to the screen; the store flag is the one thing it passes on.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { translate } from '../../i18n/cadentorI18n';
import { CADENTOR_ROUTES } from '../../navigation/cadentorRoutes';
import type { CadentorStackParamList } from '../../navigation/cadentorRoutes';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { useCadentorDispatch } from '../../store/cadentorStoreHooks';
import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';

export interface AddLearnSlotButtonProps {
  /**
   * When false, the press leaves the store's editing flag as it is; it does not reset it.
   */
  readonly isEditing: boolean;
}

/** "ADD LEARNSLOT": opens the slot editor for a new group. */
export function AddLearnSlotButton({ isEditing }: AddLearnSlotButtonProps) {
  const navigation = useNavigation<StackNavigationProp<CadentorStackParamList>>();
  const dispatch = useCadentorDispatch();
  const onPress = useCallback(() => {
    // push adds a new screen to the stack even if one of the same route is already there, so each
    // press opens its own editor.
    navigation.push(CADENTOR_ROUTES.LearnSlot);
    if (isEditing) dispatch(A.createSetIsEditing(true));
  }, [dispatch, isEditing, navigation]);
  // The ripple accepts a single child, so icon and label share one View; a second direct child
  // would fail at render.
  return (
    <TouchableRipple
      onPress={onPress}
      rippleColor={CadentorColors.accent}
      style={AddLearnSlotButtonStyles.button}
      accessibilityRole="button"
      testID="add-learnslot-button"
    >
      <View style={AddLearnSlotButtonStyles.content}>
        <CadentorIcon name={IconList.plus} color={CadentorColors.accent} />
        <Text style={AddLearnSlotButtonStyles.text}>
          {`  ${translate('editCadentor.addLearnslot')}`}
        </Text>
      </View>
    </TouchableRipple>
  );
}

export const AddLearnSlotButtonStyles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: CadentorColors.borderBottomColor,
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { color: CadentorColors.accent, fontSize: 14, fontWeight: '500' },
});
