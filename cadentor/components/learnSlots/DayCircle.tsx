/*
 * Draws one weekday as a toggle that keeps no state: the parent says whether it is selected, and a
 * press only reports the day back.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '../../i18n/cadentorI18n';
import { CadentorColors } from '../../theme/CadentorColors';
import type { WeekdayKey } from './weekdayConstants';

export interface DayCircleProps {
  readonly day: WeekdayKey;
  readonly isSelected: boolean;
  /**
   * Gets the day as an argument, so one function can serve the whole row. It should keep its
   * identity between renders, or memo cannot skip the unchanged circles.
   */
  readonly onPress: (day: WeekdayKey) => void;
  readonly isLastElement: boolean;
}

function DayCircleButton({ day, isSelected, onPress, isLastElement }: DayCircleProps) {
  const press = useCallback(() => onPress(day), [day, onPress]);
  // The role is checkbox because several days can be chosen at once. The last circle goes without
  // the right margin.
  return (
    <Pressable
      onPress={press}
      style={[
        DayCircleStyles.circle,
        isSelected ? DayCircleStyles.selected : DayCircleStyles.unselected,
        isLastElement ? null : DayCircleStyles.gap,
      ]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      testID={`day-circle-${day}`}
    >
      <Text style={isSelected ? DayCircleStyles.selectedText : DayCircleStyles.unselectedText}>
        {translate(`learnSlot.days.shortcuts.${day}`)}
      </Text>
    </Pressable>
  );
}

/** One weekday as a round button with its short name. */
export const DayCircle = memo(DayCircleButton);

/**
 * A radius of 18 is just over half of 35, which makes the square a full circle.
 */
export const DayCircleStyles = StyleSheet.create({
  circle: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 10 },
  selected: { backgroundColor: CadentorColors.accent },
  unselected: { backgroundColor: CadentorColors.circleUnselected },
  selectedText: { color: CadentorColors.text, fontSize: 12 },
  unselectedText: { color: CadentorColors.shadow, fontSize: 12 },
});
