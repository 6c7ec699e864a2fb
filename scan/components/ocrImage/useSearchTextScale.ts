import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const SEARCH_POP_SCALE = 1.5;
export const SEARCH_POP_UP_MS = 120;
export const SEARCH_POP_DOWN_MS = 80;

/** A scale that pops to 1.5 and back each time `value` changes, and once at first. */
export function useSearchTextScale(value: unknown): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pop = Animated.sequence([
      Animated.timing(scale, {
        toValue: SEARCH_POP_SCALE,
        duration: SEARCH_POP_UP_MS,
        useNativeDriver: true,
      }),
      Animated.timing(scale, { toValue: 1, duration: SEARCH_POP_DOWN_MS, useNativeDriver: true }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [scale, value]);
  return scale;
}
