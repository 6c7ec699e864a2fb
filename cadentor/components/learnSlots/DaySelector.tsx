import { useCallback } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView } from 'react-native';

import { DayCircle } from './DayCircle';
import { LocalDaysToSelectConstants } from './weekdayConstants';
import type { WeekdayKey } from './weekdayConstants';

export interface DaySelectorProps {
  readonly selectedDays: readonly WeekdayKey[];
  /**
   * Receives each change as an update of the latest days (a state setter fits), so quick
   * taps never build on a stale list.
   */
  readonly onChangeSelectedDays: Dispatch<SetStateAction<readonly WeekdayKey[]>>;
}

/** The toggled list: a chosen day leaves it, another is appended, the rest keep their order. */
export function toggleDay(selectedDays: readonly WeekdayKey[], day: WeekdayKey): WeekdayKey[] {
  return selectedDays.includes(day)
    ? selectedDays.filter((selected) => selected !== day)
    : [...selectedDays, day];
}

const LAST_DAY = LocalDaysToSelectConstants[LocalDaysToSelectConstants.length - 1];

/** The weekday circles, Monday to Sunday. */
export function DaySelector({ selectedDays, onChangeSelectedDays }: DaySelectorProps) {
  const onPress = useCallback(
    (day: WeekdayKey) => onChangeSelectedDays((latest) => toggleDay(latest, day)),
    [onChangeSelectedDays],
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="day-selector">
      {LocalDaysToSelectConstants.map((day) => (
        <DayCircle
          key={day}
          day={day}
          isSelected={selectedDays.includes(day)}
          onPress={onPress}
          isLastElement={day === LAST_DAY}
        />
      ))}
    </ScrollView>
  );
}
