/*
 * Edits the time, length and days of a learning slot group and merges the result into the working
 * slots of the current plan. The fields are local state, filled from the group picked for editing
 * or from fresh defaults, and nothing reaches the slot list before Done. Done hands the fields and
 * the present slot lists to a helper that returns the complete next list, which then replaces the
 * working list. Finishing the edit request comes last, after the new list is stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { LearnSlotAppBar } from '../components/appBars';
import { LearnSlotDateSection } from '../components/learnSlots/LearnSlotDateSection';
import { LearnSlotDoneFab } from '../components/learnSlots/LearnSlotDoneFab';
import {
  editedGroupValues,
  learnSlotsAfterDone,
  newGroupValues,
} from '../components/learnSlots/learnSlotGroup';
import type { LearnSlotEditorValues } from '../components/learnSlots/learnSlotGroup';
import { TimeAndDurationSection } from '../components/learnSlots/TimeAndDurationSection';
import type { WeekdayKey } from '../components/learnSlots/weekdayConstants';
import { translate } from '../i18n/cadentorI18n';
import { BackHandlerContainer } from '../navigation/BackHandlerContainer';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import { useCadentorSelector } from '../store/cadentorStoreHooks';
import type { CadentorStore } from '../store/configureCadentorStore';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { CadentorColors } from '../theme/CadentorColors';

/**
 * The fresh values serve twice: as the base passed to the edit lookup and as the result when that
 * lookup finds nothing to edit.
 */
function openingValues(store: CadentorStore): LearnSlotEditorValues {
  const now = new Date();
  // Draws a random group id, so this has to run once per opened editor; on each render it would
  // give a different id.
  const fresh = newGroupValues(now, uuidv4());
  return editedGroupValues(S.getStateUpdateLearnSlot(store.getState()), fresh) ?? fresh;
}

/** The slot editor: a weekly group on chosen weekdays, or one slot on a date. */
export function LearnSlot() {
  const store = useStore() as CadentorStore;
  const navigation = useNavigation();
  const request = useCadentorSelector(S.getStateUpdateLearnSlot);
  const deadline = useCadentorSelector(S.getStateChooseDeadline);
  // Kept without a setter, so the reference stays the same and the effect below runs again only
  // when the request changes.
  const [opening] = useState(() => openingValues(store));
  const [timeStart, setTimeStart] = useState(opening.timeStart);
  const [selectedDays, setSelectedDays] = useState<readonly WeekdayKey[]>(opening.selectedDays);
  const [duration, setDuration] = useState(opening.duration);
  const [date, setDate] = useState(opening.date);
  const [repeatWeekly, setRepeatWeekly] = useState(opening.repeatWeekly);
  const [groupId, setGroupId] = useState(opening.groupId);

  // A group picked for editing while the editor is open replaces the values.
  useEffect(() => {
    // Undefined means there is no group to load, and the fields then keep what the user has
    // entered. On the first run with an edit request this sets the values a second time.
    const edited = editedGroupValues(request, opening);
    if (edited === undefined) return;
    setTimeStart(edited.timeStart);
    setSelectedDays(edited.selectedDays);
    setDuration(edited.duration);
    setDate(edited.date);
    setRepeatWeekly(edited.repeatWeekly);
    setGroupId(edited.groupId);
  }, [request, opening]);

  const onPressDone = useCallback(() => {
    // One snapshot feeds the whole computation. It is read at press time, so slots changed since
    // the last render are included.
    const state = store.getState();
    // Has to be read before the flag is cleared in the next statement, since the helper needs to
    // know whether a group is being replaced.
    const isEditing = S.getStateIsEditing(state);
    store.dispatch(A.createSetIsEditing(false));
    // Computes only; the working list isn't changed until the returned list is dispatched below.
    const next = learnSlotsAfterDone({
      working: S.getStateLearnSlotsOfCadentor(state),
      firstCache: S.getStateFirstCacheLearnSlots(state),
      values: { timeStart, selectedDays, duration, date, repeatWeekly, groupId },
      cadentor: S.getStateUUIDCadentor(state),
      isEditing,
      now: new Date(),
    });
    // The next list is already computed at this point, so leaving the screen can't affect what
    // gets stored.
    if (navigation.canGoBack()) navigation.goBack();
    store.dispatch(A.updateLearnSlotsOfCadentor(next));
    store.dispatch(A.finishUpdateLearnSlotAction());
  }, [store, navigation, timeStart, selectedDays, duration, date, repeatWeekly, groupId]);

  // The chosen deadline is the latest date offered to the date section. Done is shown for a
  // one-time slot at once, but for a weekly group only while at least one weekday is ticked:
  // weekly with no days hides it, weekly with Friday shows it.
  return (
    <BackHandlerContainer>
      <View style={LearnSlotStyles.screen} testID="learnslot-screen">
        <LearnSlotAppBar />
        <ScrollView style={LearnSlotStyles.scroll}>
          <View style={LearnSlotStyles.section}>
            <Text style={LearnSlotStyles.helperText}>
              {translate('createExamSchedule.helperText')}
            </Text>
            <LearnSlotDateSection
              date={date}
              onChangeDate={setDate}
              selectedDays={selectedDays}
              onChangeSelectedDays={setSelectedDays}
              repeatWeekly={repeatWeekly}
              onChangeSwitchValue={setRepeatWeekly}
              maxDate={new Date(deadline)}
            />
          </View>
          <View style={LearnSlotStyles.section}>
            <TimeAndDurationSection
              duration={duration}
              onChangeDuration={setDuration}
              timeStart={timeStart}
              onChangeDate={setTimeStart}
            />
          </View>
          <View style={LearnSlotStyles.spacer} />
        </ScrollView>
        <LearnSlotDoneFab
          visible={!repeatWeekly || selectedDays.length > 0}
          onPressDone={onPressDone}
        />
      </View>
    </BackHandlerContainer>
  );
}

/**
 * Both sections share one style, so each gets the same padding and a dividing line below it.
 */
export const LearnSlotStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CadentorColors.backgroundLight },
  scroll: { flex: 1 },
  section: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: CadentorColors.borderBottomColor,
  },
  helperText: ApplicationStyles.wizard.helperText,
  spacer: { height: 90 },
});
