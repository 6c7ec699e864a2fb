/*
 * Lays a text field over the row that contains it and fades it in or out as its show flag changes.
 * The field stays mounted while invisible, so touches are switched off then and reach the texts
 * beneath. The text belongs to the parent, which receives each change and the submit.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Animated, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Colors } from '../../../core/theme/CoreTheme';

const FADE_MS = 300;

export interface InlineEditInputProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly show: boolean;
  readonly onSubmitEditing: () => void;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: Colors.backgroundLight,
  },
  input: { backgroundColor: 'transparent' },
});

/** A one-line field that fades in over a row's texts and takes the keyboard when shown. */
export function InlineEditInput({
  value,
  onChangeText,
  show,
  onSubmitEditing,
  testID,
}: InlineEditInputProps) {
  // The initializer runs once, so the same animated value lasts as long as the field. A field
  // mounted open starts at 1, with no visible fade.
  const [opacity] = useState(() => new Animated.Value(show ? 1 : 0));
  const input = useRef<NativeTextInput>(null);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
    // Focus is requested as the fade starts, so typing need not wait the 300 ms.
    if (show) input.current?.focus();
  }, [show, opacity]);

  return (
    <Animated.View
      style={[styles.box, { opacity, pointerEvents: show ? 'auto' : 'none' }]}
      testID={testID === undefined ? undefined : `${testID}-box`}
    >
      <TextInput
        ref={input}
        dense
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="done"
        testID={testID}
      />
    </Animated.View>
  );
}
