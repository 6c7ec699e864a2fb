/*
 * Shows the start time as text and, while open, a time picker below it. A picked time is stored
 * locally, so the text follows at once, and is then reported to the parent. When the parent passes
 * a different time, that one replaces the local copy.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platformName } from '../../../core/platform/platformName';
import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';
import { PlatformDateTimePicker } from '../PlatformDateTimePicker';
import type { DateTimePickerEvent } from '../PlatformDateTimePicker.types';
import { timeFieldText } from './timeFieldText';

export interface TimePickerFieldProps {
  readonly timeStart: Date;
  readonly onChangeDate: (time: Date) => void;
}

/** The slots' start time; a tap opens or closes the platform's time picker below it. */
export function TimePickerField({ timeStart, onChangeDate }: TimePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(timeStart);
  // The effect depends on the number because Dates are compared by identity. A parent that builds
  // an equal Date on each render would otherwise reset the shown time each time.
  const startMs = timeStart.getTime();
  useEffect(() => {
    setShown(new Date(startMs));
  }, [startMs]);

  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  // On Android one report closes the picker; elsewhere it stays open until the row is tapped
  // again.
  const onPick = useCallback(
    (_event: DateTimePickerEvent, picked?: Date) => {
      if (platformName() === 'android') setOpen(false);
      // A report without a date falls back to the time on show, so the parent is still called,
      // with an unchanged time.
      const reported = picked ?? shown;
      setShown(reported);
      onChangeDate(reported);
    },
    [onChangeDate, shown],
  );

  return (
    <View>
      <Pressable
        onPress={toggle}
        style={TimePickerFieldStyles.row}
        accessibilityRole="button"
        testID="learnslot-time"
      >
        <CadentorIcon name={IconList.time} style={TimePickerFieldStyles.icon} />
        <Text style={TimePickerFieldStyles.text} testID="learnslot-time-text">
          {timeFieldText(shown, platformName())}
        </Text>
      </Pressable>
      {open ? (
        <PlatformDateTimePicker
          value={shown}
          mode="time"
          is24Hour
          onChange={onPick}
          testID="learnslot-time-picker"
        />
      ) : null}
    </View>
  );
}

export const TimePickerFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { marginRight: 10 },
  text: { fontSize: 16, color: CadentorColors.primaryText },
});
