import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { CountdownConstant } from '../../constants/CountdownConstant';
import type { CountdownKind } from '../../constants/CountdownConstant';
import {
  PULSE_DURATION_MS,
  PULSE_PAUSE_MS,
  RUBBER_BAND_FRAMES,
  RUBBER_BAND_SCALE_X,
  RUBBER_BAND_SCALE_Y,
} from './rubberBand';

export interface CheckInPulse {
  readonly scaleX: Animated.AnimatedInterpolation<number>;
  readonly scaleY: Animated.AnimatedInterpolation<number>;
}

/** The rest between two pulses for a countdown type. */
export function pulsePauseFor(countdownType: CountdownKind): number {
  return countdownType === CountdownConstant.TIMEOUT ? 0 : PULSE_PAUSE_MS;
}

/**
 * The endless rubber-band pulse of the check-in button while `active`, on the native driver.
 * Each change of the countdown type starts it again at once with the new type's rest.
 */
export function useCheckInPulse(active: boolean, countdownType: CountdownKind): CheckInPulse {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!active) return undefined;
    const pause = pulsePauseFor(countdownType);
    const pulse = Animated.timing(progress, {
      toValue: 1,
      duration: PULSE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    const loop = Animated.loop(
      pause > 0 ? Animated.sequence([pulse, Animated.delay(pause)]) : pulse,
    );
    progress.setValue(0);
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [active, countdownType, progress]);

  const scales = useRef<CheckInPulse>({
    scaleX: progress.interpolate({
      inputRange: [...RUBBER_BAND_FRAMES],
      outputRange: [...RUBBER_BAND_SCALE_X],
    }),
    scaleY: progress.interpolate({
      inputRange: [...RUBBER_BAND_FRAMES],
      outputRange: [...RUBBER_BAND_SCALE_Y],
    }),
  });
  return scales.current;
}
