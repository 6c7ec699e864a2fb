/*
 * Draws the logo with a small count on its corner and animates that count when it changes. The
 * number comes from `useVocCounter`; an effect keyed on it drives one animated scale, which the
 * badge uses as its transform.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/CoreTheme';
import { QuilloraIcon } from '../pictures/QuilloraIcon';
import { useVocCounter } from './useVocCounter';

/** One pulse of the badge: up to 1.2 and back, in this many milliseconds. */
export const BADGE_PULSE_MS = 400;

/**
 * The badge overhangs the 24 by 24 container: with `right: -13` and a width of 16 it spans 21 to
 * 37 across, and with `top: -8` it spans -8 to 8 down.
 */
export const vocabularyCounterStyles = StyleSheet.create({
  container: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -13,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.primaryText, fontSize: 11.31, textAlign: 'center' },
  countSmall: { fontSize: 9 },
});

/** The logo with a badge of the list's translation count, which pulses at every change. */
export function VocabularyCounter() {
  const count = useVocCounter();
  // The initializer function makes the animated value once, so it survives later renders.
  const [scale] = useState(() => new Animated.Value(1));

  // Runs on mount too. Each half takes 200 of the 400 milliseconds.
  useEffect(() => {
    const half = BADGE_PULSE_MS / 2;
    const pulse = Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: half, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: half, useNativeDriver: true }),
    ]);
    pulse.start();
    // A new count stops the running pulse first, so two never drive `scale` at once.
    return () => pulse.stop();
  }, [count, scale]);

  // At 0 there is no badge; from 100 on the digits shrink from 11.31 to 9.
  return (
    <View style={vocabularyCounterStyles.container} testID="voc-counter">
      <QuilloraIcon />
      {count > 0 ? (
        <Animated.View
          style={[vocabularyCounterStyles.badge, { transform: [{ scale }] }]}
          testID="voc-counter-badge"
        >
          <Animated.Text
            style={[
              vocabularyCounterStyles.count,
              count >= 100 ? vocabularyCounterStyles.countSmall : null,
            ]}
            testID="voc-counter-count"
          >
            {count}
          </Animated.Text>
        </Animated.View>
      ) : null}
    </View>
  );
}
