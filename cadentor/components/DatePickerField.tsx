import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { platformName } from '../../core/platform/platformName';
import { translate } from '../i18n/cadentorI18n';
import { CadentorColors } from '../theme/CadentorColors';
import { getFormatedDateToString } from './getFormatedDateToString';
import { PlatformDateTimePicker } from './PlatformDateTimePicker';
import type { DateTimePickerEvent } from './PlatformDateTimePicker.types';

export interface DatePickerFieldProps {
  readonly date?: Date;
  /** The earliest day the picker offers; the shown date when no date is given. */
  readonly minDate?: Date;
  readonly onChangeDate?: (date: Date) => void;
  /** Taps on the field do nothing; a parent can still open the picker. */
  readonly disabled?: boolean;
  /** Opens or closes the picker whenever it changes. */
  readonly showCalender?: boolean;
  /** Called whenever the picker is closed, and once when the field first shows. */
  readonly onDismiss?: () => void;
  readonly testID?: string;
}

/** The weekday name and the date, "Monday, 12/04/1995". */
export function dateFieldText(date: Date): string {
  return `${translate(`learnSlot.days.week.${date.getDay()}`)}, ${getFormatedDateToString(date)}`;
}

/**
 * A read-only field that shows a date and opens the platform's date picker. On iOS the
 * picker stays open after a pick until the field is tapped again; on Android it closes
 * after a pick or a dismissal. Every report sets the shown date and hands it on.
 */
export function DatePickerField({
  date,
  minDate,
  onChangeDate,
  disabled = false,
  showCalender = false,
  onDismiss,
  testID = 'date-picker-field',
}: DatePickerFieldProps) {
  const [shownDate, setShownDate] = useState(() => date ?? minDate ?? new Date());
  const [open, setOpen] = useState(false);
  // Read when the date changes and when the picker closes, so they never re-run an effect.
  const latest = useRef({ minDate, onDismiss });
  useEffect(() => {
    latest.current = { minDate, onDismiss };
  }, [minDate, onDismiss]);

  const dateTime = date?.getTime();
  useEffect(() => {
    const next = dateTime ?? latest.current.minDate?.getTime();
    if (next !== undefined) setShownDate(new Date(next));
  }, [dateTime]);

  useEffect(() => {
    setOpen(showCalender);
  }, [showCalender]);

  useEffect(() => {
    if (!open) latest.current.onDismiss?.();
  }, [open]);

  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);

  const onPickerChange = useCallback(
    (_event: DateTimePickerEvent, picked?: Date) => {
      if (platformName() === 'android') setOpen(false);
      const reported = picked ?? shownDate;
      setShownDate(reported);
      onChangeDate?.(reported);
    },
    [onChangeDate, shownDate],
  );

  return (
    <View>
      <Pressable
        onPress={toggle}
        disabled={disabled}
        style={DatePickerFieldStyles.field}
        testID={testID}
        accessibilityRole="button"
      >
        <View pointerEvents="none">
          <TextInput
            mode="flat"
            editable={false}
            value={dateFieldText(shownDate)}
            underlineColor={CadentorColors.primaryText}
            style={DatePickerFieldStyles.input}
            dense
            testID={`${testID}-text`}
          />
        </View>
      </Pressable>
      {open ? (
        <PlatformDateTimePicker
          value={shownDate}
          mode="date"
          is24Hour
          minimumDate={minDate}
          onChange={onPickerChange}
          testID={`${testID}-picker`}
        />
      ) : null}
    </View>
  );
}

export const DatePickerFieldStyles = StyleSheet.create({
  field: { flex: 1 },
  input: {
    height: 40,
    backgroundColor: CadentorColors.backgroundLight,
    marginHorizontal: 4,
  },
});
