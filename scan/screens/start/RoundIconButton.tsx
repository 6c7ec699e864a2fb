/*
 * Draws a fixed accent circle with a glyph in it and a caption below, and reports presses through
 * the callback it is given. It holds no state of its own.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';

/**
 * Taken from the icon component's own props, so a glyph name the icon set lacks fails to compile.
 */
type GlyphName = ComponentProps<typeof MaterialDesignIcons>['name'];

export interface RoundIconButtonProps {
  readonly iconName: GlyphName;
  readonly onPress: () => void;
  readonly subtitle: string;
  /**
   * Scales the glyph alone; the circle stays 60 wide whatever is passed.
   */
  readonly size?: number;
  readonly color?: string;
  readonly testID?: string;
}

export const roundIconButtonStyles = StyleSheet.create({
  column: { width: 110, alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  subtitle: { color: Colors.secondaryText, marginTop: 8 },
});

/**
 * Widens the touch target by 30 on each side, so the 60-wide circle asks for 120 by 120.
 */
const HIT_SLOP = 30;

/** A round button with an icon and a subtitle under it; it fades while pressed. */
export function RoundIconButton({
  iconName,
  onPress,
  subtitle,
  size = 30,
  color = Colors.textIcon,
  testID,
}: RoundIconButtonProps) {
  // The subtitle doubles as the accessibility label, because the icon alone gives a screen reader
  // no words.
  return (
    <View style={roundIconButtonStyles.column}>
      <Pressable
        onPress={onPress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={subtitle}
        style={({ pressed }) => [
          roundIconButtonStyles.circle,
          pressed ? roundIconButtonStyles.pressed : null,
        ]}
        testID={testID}
      >
        <MaterialDesignIcons name={iconName} size={size} color={color} />
      </Pressable>
      <Text style={roundIconButtonStyles.subtitle}>{subtitle}</Text>
    </View>
  );
}
