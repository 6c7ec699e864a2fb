import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { CountdownConstant } from '../../constants/CountdownConstant';
import type { CountdownKind } from '../../constants/CountdownConstant';
import {
  PULSE_DURATION_MS,
  RUBBER_BAND_FRAMES,
  RUBBER_BAND_SCALE_X,
  RUBBER_BAND_SCALE_Y,
} from './rubberBand';
import { pulsePauseFor } from './useCheckInPulse';

export interface CheckInPulseProps {
  countdownType: CountdownKind;
  children: ReactNode;
}

/** The rubber band as CSS key frames over one pulse and the rest after it. */
function pulseStyle(pause: number): ViewStyle {
  const period = PULSE_DURATION_MS + pause;
  const keyframes: Record<string, { transform: string }> = {};
  RUBBER_BAND_FRAMES.forEach((frame, i) => {
    const percent = ((frame * PULSE_DURATION_MS) / period) * 100;
    keyframes[`${Number(percent.toFixed(3))}%`] = {
      transform: `scale(${RUBBER_BAND_SCALE_X[i] ?? 1}, ${RUBBER_BAND_SCALE_Y[i] ?? 1})`,
    };
  });
  keyframes['100%'] = { transform: 'scale(1, 1)' };
  // The browser's style sheet takes key frames and timing; React draws the container once.
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${period}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}

const styles = StyleSheet.create({
  withPause: pulseStyle(pulsePauseFor(CountdownConstant.NEXT)),
  withoutPause: pulseStyle(pulsePauseFor(CountdownConstant.TIMEOUT)),
});

/**
 * The container that pulses around the check-in button. In the browser it is a CSS animation,
 * so that no frame of it reaches React; a new countdown type starts it again at once.
 */
export function CheckInPulse({ countdownType, children }: CheckInPulseProps) {
  const style = pulsePauseFor(countdownType) > 0 ? styles.withPause : styles.withoutPause;
  return (
    <View key={countdownType} testID="game-next-button-pulse" style={style}>
      {children}
    </View>
  );
}
