/*
 * Shows the open plan's slots from the store as one row per group, with the add button below. A
 * new slot list is grouped once and the result is kept until the list changes again; the same step
 * schedules the layout animation. Pressing edit puts the row's live group into an action and then
 * opens the slot screen, while removal is left to the parent's callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';
import { useStore } from 'react-redux';

import { CADENTOR_ROUTES } from '../../navigation/cadentorRoutes';
import type { CadentorStackParamList } from '../../navigation/cadentorRoutes';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { useCadentorSelector } from '../../store/cadentorStoreHooks';
import type { CadentorStore } from '../../store/configureCadentorStore';
import type { LearnSlotEntry } from '../../store/records';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';
import { AddLearnSlotButton } from './AddLearnSlotButton';
import { LearnSlotItem } from './LearnSlotItem';
import { learnSlotRows, liveGroupSlots } from './learnSlotRows';

const LIST_ANIMATION = LayoutAnimation.create(200, 'easeInEaseOut', 'scaleXY');

export interface LearnSlotListProps {
  /** Removes the row's whole group; the list itself removes nothing. */
  readonly onRemoveLearnSlot: (entry: LearnSlotEntry) => void;
}

/** The open plan's learn slots, one row per group, and the add button. */
export function LearnSlotList({ onRemoveLearnSlot }: LearnSlotListProps) {
  const store = useStore() as CadentorStore;
  const navigation = useNavigation<StackNavigationProp<CadentorStackParamList>>();
  const slots = useCadentorSelector(S.getStateLearnSlotsOfCadentor);

  // On Android, layout animations have to be switched on through UIManager. The optional call
  // skips this where the method does not exist.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // This runs while rendering, before the commit that moves the rows. In an effect, the animation
  // would be scheduled after that commit and miss the change it is meant for.
  const { rows, groupSizes } = useMemo(() => {
    // The change that a new list brings is animated.
    LayoutAnimation.configureNext(LIST_ANIMATION);
    return learnSlotRows(slots);
  }, [slots]);

  // Reads the list when pressed, so the rows keep one handler.
  const updateLearnSlot = useCallback(
    (entry: LearnSlotEntry) => {
      // The rows carry only first slots, so the whole group is gathered again here, in list order
      // and without REMOVED slots.
      const group = liveGroupSlots(S.getStateLearnSlotsOfCadentor(store.getState()), entry);
      // Dispatched before the push, so the new screen's first render already sees the store after
      // this action.
      store.dispatch(A.createUpdateLearnSlotAction(true, group));
      navigation.push(CADENTOR_ROUTES.LearnSlot);
    },
    [navigation, store],
  );

  // Group sizes are looked up with the same fallback key that learnSlotRows uses for slots without
  // a groupId, so both must change together. A row is keyed by its first live slot's uuid; when
  // DONE replaces a group with new uuids, the row mounts afresh.
  return (
    <View style={LearnSlotListStyles.list} testID="learnslot-list">
      {rows.map((entry) => (
        <LearnSlotItem
          key={entry.learnSlot.uuid}
          learnSlot={entry}
          removeLearnSlot={onRemoveLearnSlot}
          updateLearnSlot={updateLearnSlot}
          daysCount={groupSizes.get(entry.learnSlot.groupId ?? '') ?? 1}
        />
      ))}
      <View style={LearnSlotListStyles.addRow}>
        <CadentorIcon
          name={IconList.calendar}
          color="transparent"
          style={LearnSlotListStyles.icon}
        />
        <AddLearnSlotButton isEditing />
      </View>
    </View>
  );
}

export const LearnSlotListStyles = StyleSheet.create({
  list: { ...ApplicationStyles.editCadentor.container, paddingLeft: 0, paddingTop: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 10 },
});
