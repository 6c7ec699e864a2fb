/*
 * Draws one selectable length with a radio button and reports its minutes when pressed. Selection
 * comes from the parent, so a press changes nothing here until new props arrive.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton, TouchableRipple } from 'react-native-paper';

import { CadentorColors } from '../../theme/CadentorColors';

export interface DurationRowProps {
  readonly value: number;
  readonly isSelected: boolean;
  readonly onPress: (minutes: number) => void;
  /**
   * First and last only add 8 units of outer margin; a row that is both gets both.
   */
  readonly isFirstItem: boolean;
  readonly isLastItem: boolean;
}

function DurationRowButton({
  value,
  isSelected,
  onPress,
  isFirstItem,
  isLastItem,
}: DurationRowProps) {
  const press = useCallback(() => onPress(value), [onPress, value]);
  // A tap on the radio button is taken by that button and not by the ripple around it, so both
  // share one handler. The button wants a string value, but the callback still gets the number.
  return (
    <TouchableRipple
      onPress={press}
      rippleColor={CadentorColors.accent}
      style={[
        DurationRowStyles.row,
        isFirstItem ? DurationRowStyles.first : null,
        isLastItem ? DurationRowStyles.last : null,
      ]}
      testID={`duration-row-${value}`}
    >
      <View style={DurationRowStyles.content}>
        <RadioButton.Android
          value={String(value)}
          status={isSelected ? 'checked' : 'unchecked'}
          onPress={press}
          color={CadentorColors.accent}
        />
        <Text style={DurationRowStyles.text}>{`${value} min`}</Text>
      </View>
    </TouchableRipple>
  );
}

/** One length in the duration dialog. */
export const DurationRow = memo(DurationRowButton);

export const DurationRowStyles = StyleSheet.create({
  row: { paddingVertical: 2 },
  first: { marginTop: 8 },
  last: { marginBottom: 8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, color: CadentorColors.primaryText },
});
