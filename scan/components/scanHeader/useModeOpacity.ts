import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** An opacity that springs to 1 while `on` holds and to 0 otherwise; it starts where it belongs. */
export function useModeOpacity(on: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const spring = Animated.spring(opacity, { toValue: on ? 1 : 0, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [on, opacity]);
  return opacity;
}
