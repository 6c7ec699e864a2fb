/*
 * Draws one text field of the card with its clear button and runs two separate animations, one on
 * focus and one on the change between empty and filled. It holds no text of its own: the value
 * comes from the caller, and typing, submitting and clearing are passed back through callbacks.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Icons, Metrics } from '../../../core/theme/CoreTheme';

/** One pulse of a field that takes the focus: up to 1.1 and back, in this many milliseconds. */
export const FIELD_PULSE_MS = 400;
/**
 * Appearing takes longer than vanishing.
 */
export const CLEAR_FADE_IN_MS = 300;
export const CLEAR_FADE_OUT_MS = 200;

export const vocListInputFieldStyles = StyleSheet.create({
  band: {
    height: Metrics.appBar.height,
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colors.primary,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: Colors.backgroundLight,
  },
  focused: { borderWidth: 3 },
  input: { flex: 1, fontSize: 16, color: Colors.primaryTextDark, paddingVertical: 0 },
  clear: { padding: 4 },
});

export interface VocListInputFieldProps {
  readonly value: string;
  readonly placeholder: string;
  /**
   * Drives only the border and the pulse; setting it does not move the keyboard focus into the
   * text input.
   */
  readonly isFocused: boolean;
  /** Marks the focused field. */
  readonly accentColor: string;
  readonly onFocus: () => void;
  readonly onChangeText: (text: string) => void;
  readonly onSubmitEditing: () => void;
  /** The clear button. */
  readonly onPressIcon: () => void;
  /** The field's; the text input is "-input" and the clear button "-clear" after it. */
  readonly testID?: string;
}

/** A field of the card: a light box with the text and a clear button, pulsing when it takes the focus. */
export function VocListInputField({
  value,
  placeholder,
  isFocused,
  accentColor,
  onFocus,
  onChangeText,
  onSubmitEditing,
  onPressIcon,
  testID = 'ocr-qa-field',
}: VocListInputFieldProps) {
  // Made by an initialiser function so that one animated value is created and then lives as long
  // as the field.
  const [scale] = useState(() => new Animated.Value(1));
  // Starts at its final value, so a field mounted with text shows the clear button at once.
  const [clearOpacity] = useState(() => new Animated.Value(value === '' ? 0 : 1));
  const hasValue = value !== '';
  // A ref, since flipping it must not cause another render.
  const firstRun = useRef(true);

  // Runs on gaining the focus, and also at mount if the field is already focused. Each half of the
  // pulse takes 400 / 2 = 200 ms.
  useEffect(() => {
    if (!isFocused) return undefined;
    const half = FIELD_PULSE_MS / 2;
    const pulse = Animated.sequence([
      Animated.timing(scale, { toValue: 1.1, duration: half, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: half, useNativeDriver: true }),
    ]);
    pulse.start();
    // Cuts the pulse short when the focus leaves or the field unmounts.
    return () => pulse.stop();
  }, [isFocused, scale]);

  // Depends on `hasValue`, not on the text: going from "" to "a" fades the button in, while going
  // from "a" to "ab" starts nothing. The first run is skipped because the opacity already fits the
  // initial value.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return undefined;
    }
    const fade = Animated.timing(clearOpacity, {
      toValue: hasValue ? 1 : 0,
      duration: hasValue ? CLEAR_FADE_IN_MS : CLEAR_FADE_OUT_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Ends a running fade before the opposite one starts, so two animations do not drive the same
    // opacity; the new one goes on from the opacity reached.
    return () => fade.stop();
  }, [hasValue, clearOpacity]);

  return (
    <Animated.View
      style={[vocListInputFieldStyles.band, { transform: [{ scale }] }]}
      testID={testID}
    >
      <View
        style={[
          vocListInputFieldStyles.box,
          isFocused && [vocListInputFieldStyles.focused, { borderColor: accentColor }],
        ]}
      >
        <TextInput
          style={vocListInputFieldStyles.input}
          value={value}
          placeholder={placeholder}
          numberOfLines={2}
          onFocus={onFocus}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          testID={`${testID}-input`}
        />
        <Animated.View style={{ opacity: clearOpacity }}>
          <Pressable
            style={vocListInputFieldStyles.clear}
            onPress={onPressIcon}
            accessibilityRole="button"
            testID={`${testID}-clear`}
          >
            <MaterialDesignIcons name={Icons.close} size={20} color={Colors.icon} />
          </Pressable>
        </Animated.View>
      </View>
    </Animated.View>
  );
}
