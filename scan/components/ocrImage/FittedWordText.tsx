/*
 * Fits a single line of text to the width of its container by rendering it twice. An invisible
 * copy in a very wide box reports the text's natural width, the outer view reports the room, and
 * the visible copy is scaled by the ratio of the two.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

export interface FittedWordTextProps {
  readonly text: string;
  /** The base size; the text starts 3 smaller. */
  readonly fontSize: number;
  /**
   * The computed font size comes last in the style arrays, so a fontSize given here has no effect.
   */
  readonly style?: StyleProp<TextStyle>;
}

export const fittedWordTextStyles = StyleSheet.create({
  room: { ...StyleSheet.absoluteFill, justifyContent: 'center', overflow: 'hidden' },
  text: { marginLeft: 1 },
  measure: { position: 'absolute', width: 10000, alignItems: 'flex-start', opacity: 0 },
});

/** One line of text that shrinks until it fits its room. */
export function FittedWordText({ text, fontSize, style }: FittedWordTextProps) {
  const startSize = fontSize - 3;
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  // Until both widths are known, or when the text fits, the start size is used. For example,
  // fontSize 19 starts at 16; with a room of 40 and a natural width of 80 the text is shown at 16
  // * 40 / 80 = 8. The measured copy keeps the start size, so shrinking does not alter the
  // measurement.
  const shown = room > 0 && natural > room ? Math.max(1, (startSize * room) / natural) : startSize;
  return (
    <View
      style={fittedWordTextStyles.room}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}
    >
      <View style={fittedWordTextStyles.measure} pointerEvents="none">
        <Text
          style={[style, fittedWordTextStyles.text, { fontSize: startSize }]}
          onLayout={(event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width + 1)}
          accessible={false}
        >
          {text}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[style, fittedWordTextStyles.text, { fontSize: shown }]}
      >
        {text}
      </Text>
    </View>
  );
}
