/*
 * Lets the user choose when slots take place: on weekdays that repeat, or on a single date. The
 * component keeps no state; the switch decides which input shows, and edits go straight to the
 * parent's callbacks. A one-off date at or past the plan's deadline adds a warning below, which
 * informs but blocks nothing.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { translate } from '../../i18n/cadentorI18n';
import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';
import { DatePickerField, dateFieldText } from '../DatePickerField';
import { DaySelector } from './DaySelector';
import type { WeekdayKey } from './weekdayConstants';

export interface LearnSlotDateSectionProps {
  /**
   * Used only while repeatWeekly is off. Both this and the selected days are passed in whichever
   * input shows, so flipping the switch clears neither here.
   */
  readonly date: Date;
  readonly onChangeDate: (date: Date) => void;
  readonly selectedDays: readonly WeekdayKey[];
  readonly onChangeSelectedDays: Dispatch<SetStateAction<readonly WeekdayKey[]>>;
  readonly repeatWeekly: boolean;
  readonly onChangeSwitchValue: (repeatWeekly: boolean) => void;
  /** The plan's deadline. */
  readonly maxDate: Date;
}

/** The repeat switch and either the weekday circles or the date of a one-off slot. */
export function LearnSlotDateSection({
  date,
  onChangeDate,
  selectedDays,
  onChangeSelectedDays,
  repeatWeekly,
  onChangeSwitchValue,
  maxDate,
}: LearnSlotDateSectionProps) {
  // Compares full timestamps, not calendar days, and equality counts: with a deadline at 12:00, a
  // slot date of 12:00 that day warns and 11:59 does not. Weekly slots never warn.
  const exceedsDeadline = !repeatWeekly && maxDate.getTime() <= date.getTime();
  // The transparent icon in the second row only takes up space, so the input lines up with the
  // text above it. The date picker's minimum is the time of the current render. In the warning,
  // replace changes just the first comma and space.
  return (
    <View>
      <View style={LearnSlotDateSectionStyles.switchRow}>
        <CadentorIcon
          name={repeatWeekly ? IconList.calendar_weekly : IconList.calendar}
          style={LearnSlotDateSectionStyles.icon}
        />
        <Text style={LearnSlotDateSectionStyles.switchText}>
          {translate('learnSlot.repeatWeekly')}
        </Text>
        <Switch
          value={repeatWeekly}
          onValueChange={onChangeSwitchValue}
          color={CadentorColors.accent}
          testID="repeat-weekly-switch"
        />
      </View>
      <View style={LearnSlotDateSectionStyles.daysRow}>
        <CadentorIcon
          name={IconList.calendar}
          color="transparent"
          style={LearnSlotDateSectionStyles.icon}
        />
        {repeatWeekly ? (
          <View style={LearnSlotDateSectionStyles.days}>
            <DaySelector selectedDays={selectedDays} onChangeSelectedDays={onChangeSelectedDays} />
          </View>
        ) : (
          <DatePickerField
            date={date}
            onChangeDate={onChangeDate}
            minDate={new Date()}
            testID="learnslot-date"
          />
        )}
      </View>
      {exceedsDeadline ? (
        <View style={LearnSlotDateSectionStyles.warning} testID="learnslot-deadline-warning">
          <CadentorIcon
            name={IconList.alert}
            color={CadentorColors.alertColor}
            style={LearnSlotDateSectionStyles.icon}
          />
          <Text style={LearnSlotDateSectionStyles.warningText}>
            {`${translate('learnSlot.warning')} ${dateFieldText(maxDate).replace(', ', ',')}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flexible switch label takes the free width and pushes the switch to the right edge.
 */
export const LearnSlotDateSectionStyles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 35,
    marginBottom: 20,
  },
  icon: { marginRight: 10 },
  switchText: { flex: 1, fontSize: 16, color: CadentorColors.primaryText },
  daysRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  days: { flex: 1, alignItems: 'flex-end' },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  warningText: { flex: 1, color: CadentorColors.primaryText },
});
