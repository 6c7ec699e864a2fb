/*
 * Lets the user pick the exam date of a new plan and shows a warning when it lies too near. The
 * stored deadline is the source of the shown date, while the warning depends on a local flag that
 * is worked out on mount and again at each pick. The warning does not block the step: the next
 * button is drawn either way and is told nothing about it.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CadentorIcon } from '../components/CadentorIcon';
import { DatePickerField } from '../components/DatePickerField';
import { enoughTimeBeforeDeadline } from '../components/wizard/enoughTimeBeforeDeadline';
import { WizardNextFab } from '../components/wizard/WizardNextFab';
import { WizardHeadline } from '../components/WizardHeadline';
import { translate } from '../i18n/cadentorI18n';
import { BackHandlerContainer } from '../navigation/BackHandlerContainer';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../store/cadentorStoreHooks';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { CadentorColors } from '../theme/CadentorColors';
import { IconList } from '../theme/IconList';

/** Creation wizard step 2: the exam date, with a warning when less than a week is left. */
export function CreateExamSchedule() {
  const dispatch = useCadentorDispatch();
  const deadline = useCadentorSelector(S.getStateChooseDeadline);
  // The initialiser runs on mount only, so a near deadline already in the store shows the warning
  // at once. After that the flag changes through onChangeDate alone, not with the passing of time.
  const [enoughTime, setEnoughTime] = useState(() =>
    enoughTimeBeforeDeadline(deadline, Date.now()),
  );
  // Taken once, so the earliest selectable date keeps the same value and the same object across
  // redraws. The time check does not use it but asks the clock afresh.
  const [now] = useState(() => new Date());
  const date = new Date(deadline);

  // The check takes the picked date directly because `deadline` still holds the old value here,
  // until the dispatch has led to a redraw. For example, after moving from a date a month away to
  // one three days away, the flag must judge the three days.
  const onChangeDate = useCallback(
    (picked: Date) => {
      setEnoughTime(enoughTimeBeforeDeadline(picked.getTime(), Date.now()));
      // Stored as epoch milliseconds, the form from which `date` is rebuilt on the next draw.
      dispatch(A.createSetDeadLineAction(picked.getTime()));
    },
    [dispatch],
  );

  return (
    <BackHandlerContainer>
      <View style={CreateExamScheduleStyles.screen} testID="create-exam-schedule-screen">
        <ScrollView contentContainerStyle={CreateExamScheduleStyles.content}>
          <Text style={CreateExamScheduleStyles.helperText}>
            {translate('createExamSchedule.helperText')}
          </Text>
          <WizardHeadline text={translate('createExamSchedule.appBar.leftTitle')} />
          <View style={CreateExamScheduleStyles.dateRow}>
            <CadentorIcon name={IconList.time} style={CreateExamScheduleStyles.dateIcon} />
            <DatePickerField
              date={date}
              minDate={now}
              onChangeDate={onChangeDate}
              testID="exam-date-field"
            />
          </View>
          {enoughTime ? null : (
            <View style={CreateExamScheduleStyles.warning_view} testID="deadline-warning">
              <CadentorIcon
                name={IconList.alert}
                color={CadentorColors.alertColor}
                style={CreateExamScheduleStyles.warning_icon}
              />
              <Text style={CreateExamScheduleStyles.warning_text}>
                {translate('createExamSchedule.warning')}
              </Text>
            </View>
          )}
        </ScrollView>
        <WizardNextFab />
      </View>
    </BackHandlerContainer>
  );
}

export const CreateExamScheduleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CadentorColors.backgroundLight },
  content: ApplicationStyles.wizard.container,
  helperText: ApplicationStyles.wizard.helperText,
  dateRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dateIcon: { marginLeft: 12, marginTop: 8, marginRight: 4 },
  warning_view: ApplicationStyles.warning.warning_view,
  warning_icon: ApplicationStyles.warning.warning_icon,
  warning_text: ApplicationStyles.warning.warning_text,
});
