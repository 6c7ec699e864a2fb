/*
 * Shows one plan for editing as a scrolling column of cards, with the save button and two dialogs
 * outside the scroll area. Values come from the store through selectors, and the callbacks made
 * here dispatch the name, exam date and push setting back to it; the lesson choice is changed on a
 * separate screen. Mounting clears a leftover dialog and busy layer. Being wrapped in
 * BackHandlerContainer, the screen leaves the back key to the action of its route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { EditSaveFab } from '../components/edit/EditSaveFab';
import {
  ExamDateCard,
  LearningStatusCard,
  LearnSlotsCard,
  LessonsCard,
  NameCard,
} from '../components/edit/EditCards';
import { groupChosenLessons } from '../components/edit/groupChosenLessons';
import { PushNotificationsCard } from '../components/edit/PushNotificationsCard';
import { UploadErrorDialog } from '../components/UploadErrorDialog';
import { ResetDialog } from '../components/wizard/ResetDialog';
import { BackHandlerContainer } from '../navigation/BackHandlerContainer';
import { CADENTOR_ROUTES } from '../navigation/cadentorRoutes';
import type { CadentorStackParamList } from '../navigation/cadentorRoutes';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import { useCadentorSelector } from '../store/cadentorStoreHooks';
import type { CadentorStore } from '../store/configureCadentorStore';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { CadentorColors } from '../theme/CadentorColors';

/** The plan editor: every section writes into the store's edit slices at once. */
export function CadentorEdit() {
  // The store object itself serves for dispatching and for a single read; taking it does not
  // subscribe the screen to changes.
  const store = useStore() as CadentorStore;
  const dispatch = store.dispatch;
  const navigation = useNavigation<StackNavigationProp<CadentorStackParamList>>();
  // Read once on mount, so the name card keeps the same starting text while each keystroke goes to
  // the store. A later change of the stored name does not flow back into this value.
  const [startName] = useState(() => S.getStateSetName(store.getState()));
  const categories = useCadentorSelector(S.getStateCategorys);
  const lessons = useCadentorSelector(S.getStateLessons);
  const chosen = useCadentorSelector(S.getStateChooseLesson);
  const deadline = useCadentorSelector(S.getStateChooseDeadline);
  const stored = useCadentorSelector(S.getStateCadentor);
  // Grouping is redone only when one of its three inputs changes, so typing a name does not
  // rebuild the lesson card's data.
  const group = useMemo(
    () => groupChosenLessons(categories, lessons, chosen),
    [categories, lessons, chosen],
  );
  // The store keeps the deadline as epoch milliseconds. The memo hands the card the same Date
  // object until that number changes.
  const date = useMemo(() => new Date(deadline), [deadline]);

  // Either of these left on would count as an open overlay in isOverlayOpen and keep the back key
  // from acting on this screen.
  useEffect(() => {
    dispatch(A.dismissResetDialog());
    dispatch(A.createDisableLoaderAction());
  }, [dispatch]);

  const onChangeName = useCallback(
    (text: string) => dispatch(A.createSetNameAction(text)),
    [dispatch],
  );
  // The editor stays mounted under the pushed screen, and its selectors pick up the new lesson
  // choice without a reload.
  const onPressEdit = useCallback(() => navigation.push(CADENTOR_ROUTES.EditLessons), [navigation]);
  const onChangeDate = useCallback(
    (picked: Date) => dispatch(A.createSetDeadLineAction(picked.getTime())),
    [dispatch],
  );
  const setPush = useCallback(
    (active: boolean) => dispatch(A.createSetPushNotificationActiveAction(active)),
    [dispatch],
  );

  // A plan without a targetProgress starts the status card at 0.8. Because `??` replaces just null
  // and undefined, a stored 0 stays 0.
  return (
    <BackHandlerContainer>
      <View style={CadentorEditStyles.screen} testID="cadentor-edit-screen">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={CadentorEditStyles.section}>
            <NameCard text={startName} onChangeText={onChangeName} />
          </View>
          <View style={CadentorEditStyles.section}>
            <LessonsCard data={group} onPressEdit={onPressEdit} />
          </View>
          <View style={CadentorEditStyles.section}>
            <ExamDateCard date={date} onChangeDate={onChangeDate} />
          </View>
          <View style={CadentorEditStyles.section}>
            <LearningStatusCard startValue={stored.targetProgress ?? 0.8} />
          </View>
          <View style={CadentorEditStyles.section}>
            <LearnSlotsCard />
          </View>
          <View style={[CadentorEditStyles.section, CadentorEditStyles.last]}>
            <PushNotificationsCard
              isPushNotificationActive={stored.isPushNotificationActive}
              setIsPushNotificationActive={setPush}
            />
          </View>
        </ScrollView>
        <EditSaveFab />
        <ResetDialog />
        <UploadErrorDialog />
      </View>
    </BackHandlerContainer>
  );
}

const section = ApplicationStyles.editCadentor.container;

/**
 * `last` must come after `section` in the style array, as the later entry wins: it widens the
 * bottom padding by 20 and leaves the border and the other values as they are.
 */
export const CadentorEditStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CadentorColors.backgroundLight },
  section: {
    ...section,
    borderBottomWidth: 1,
    borderBottomColor: CadentorColors.borderBottomColor,
  },
  last: { paddingBottom: section.paddingBottom + 20 },
});
