import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import type { CountdownKind } from '../../constants/CountdownConstant';
import { useCheckInPulse } from './useCheckInPulse';

export interface CheckInPulseProps {
  countdownType: CountdownKind;
  children: ReactNode;
}

/** The container that pulses around the check-in button, on the native animation driver. */
export function CheckInPulse({ countdownType, children }: CheckInPulseProps) {
  const { scaleX, scaleY } = useCheckInPulse(true, countdownType);
  return (
    <Animated.View testID="game-next-button-pulse" style={{ transform: [{ scaleX }, { scaleY }] }}>
      {children}
    </Animated.View>
  );
}
