/*
 * Draws the closed part of a select control and animates its triangle and underline, while the
 * menu and the choice stay with the caller. The open flag, the focus flag and the label position
 * all come in as props; a press is only reported back through onPress. Changes of the two flags
 * start the triangle and underline animations held here, whereas the floating label just follows
 * the animated value the caller drives.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { type MD2Theme, type MD3Theme, TouchableRipple, useTheme } from 'react-native-paper';

import { Icons } from '../theme/CoreTheme';
import { dropdownThemeColors } from './dropdownThemeColors';

export interface DropdownFieldProps {
  isFocused: boolean;
  onPress: () => void;
  /** Whether the menu is open. */
  show: boolean;
  selectedLabel: string;
  label: string;
  /** The label position: 0 at rest inside the field, 1 floated above the shown label. */
  itemAnimatedValue: Animated.Value;
  /** The field's measured width, the underline's full width. */
  width: number;
  disableUnderline: boolean;
  testID: string;
}

const UNDERLINE_DURATION_MS = 200;
const TRIANGLE_SIZE = 10;

/** The dropdown's anchor: floating label, shown label, turning triangle and underline. */
export function DropdownField({
  isFocused,
  onPress,
  show,
  selectedLabel,
  label,
  itemAnimatedValue,
  width,
  disableUnderline,
  testID,
}: DropdownFieldProps) {
  const theme = useTheme<MD2Theme | MD3Theme>();
  const colors = useMemo(() => dropdownThemeColors(theme), [theme]);
  // The lazy initialiser creates the animated value once, so later renders keep the same one and a
  // running animation is not lost.
  const [triangle] = useState(() => new Animated.Value(0));
  const [underlineWidth] = useState(() => new Animated.Value(0));

  const active = show || isFocused;

  // The target width is taken when the menu or the focus changes, not when the field resizes.
  const moveIndicators = useEffectEvent((open: boolean, highlighted: boolean) => {
    // Rotation is a transform, which the native driver can animate; the underline below animates
    // width, a layout property the native driver does not support, so it runs from JavaScript.
    Animated.spring(triangle, { toValue: open ? 1 : 0, useNativeDriver: true }).start();
    Animated.timing(underlineWidth, {
      toValue: highlighted ? width : 0,
      duration: UNDERLINE_DURATION_MS,
      useNativeDriver: false,
    }).start();
  });

  useEffect(() => {
    // Closing the menu while focus stays turns the triangle back but keeps the underline at full
    // width, because either flag alone highlights it.
    moveIndicators(show, show || isFocused);
  }, [show, isFocused]);

  // Stops only the two values created here on unmount; the label position belongs to the caller,
  // which has to stop it itself.
  useEffect(
    () => () => {
      triangle.stopAnimation();
      underlineWidth.stopAnimation();
    },
    [triangle, underlineWidth],
  );

  // Size eases quadratically while the shift is linear: at position 0.5 the font is 16 - 6 × 0.25
  // = 14.5 and the label sits 5 higher.
  const labelStyle = useMemo(
    () => ({
      fontSize: itemAnimatedValue.interpolate({
        inputRange: [0, 1],
        outputRange: [16, 10],
        easing: Easing.quad,
      }),
      transform: [
        {
          translateY: itemAnimatedValue.interpolate({
            inputRange: [0, 1],
            outputRange: [0, -10],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [itemAnimatedValue],
  );

  // Closed is -180deg and open is 0deg, so halfway is -90deg. Nothing is clamped, so a spring
  // overshoot to 1.1 turns it on to 18deg.
  const triangleStyle = useMemo(
    () => ({
      transform: [
        { rotate: triangle.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] }) },
      ],
    }),
    [triangle],
  );

  return (
    <TouchableRipple
      onPress={onPress}
      style={styles.touchArea}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.content}>
        <View style={styles.row}>
          <View style={styles.textColumn}>
            <Animated.Text
              numberOfLines={1}
              style={[{ color: active ? colors.accent : colors.text }, labelStyle]}
              testID={`${testID}-label`}
            >
              {label}
            </Animated.Text>
            <Text
              numberOfLines={1}
              style={[
                styles.selectedLabel,
                { color: colors.text },
                label !== '' ? styles.belowLabel : null,
              ]}
              testID={`${testID}-selected-label`}
            >
              {selectedLabel}
            </Text>
          </View>
          <Animated.View style={triangleStyle} testID={`${testID}-triangle`}>
            <MaterialDesignIcons name={Icons.triangle} size={TRIANGLE_SIZE} color={colors.text} />
          </Animated.View>
        </View>
        {disableUnderline ? null : (
          <View
            style={[styles.underline, { backgroundColor: colors.placeholder }]}
            testID={`${testID}-underline`}
          >
            <Animated.View
              style={[styles.accentLine, { backgroundColor: colors.accent, width: underlineWidth }]}
              testID={`${testID}-underline-accent`}
            />
          </View>
        )}
      </View>
    </TouchableRipple>
  );
}

/**
 * The shown label is positioned absolutely, so it takes no room in the column and the floating
 * label stays centred by itself. With a label present the two move 10 up and 10 down from the
 * middle. Centring the accent line makes it grow outwards from the middle.
 */
const styles = StyleSheet.create({
  touchArea: {
    width: '100%',
    height: 54,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  content: {
    flex: 1,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  textColumn: {
    flex: 1,
    justifyContent: 'center',
  },
  selectedLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    fontSize: 15,
  },
  belowLabel: {
    transform: [{ translateY: 10 }],
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    alignItems: 'center',
  },
  accentLine: {
    height: 1,
  },
});
