import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type EmitterSubscription,
  Keyboard,
  type KeyboardEvent,
  StyleSheet,
} from 'react-native';

import { platformName } from '../platform/platformName';
import { keyboardLift } from './keyboardLift';

export interface KeyboardAwareViewProps {
  /** While true, the layer follows the keyboard. */
  show: boolean;
  /** Height of the content that must stay visible, in points. */
  contentHeight: number;
  children?: ReactNode;
}

const LIFT_DURATION_MS = 250;
const RETURN_DURATION_MS = 100;

/**
 * A full-size layer over its parent that moves its content up when the on-screen keyboard
 * would cover it. The layer itself lets touches through to what lies under it.
 */
export function KeyboardAwareView({ show, contentHeight, children }: KeyboardAwareViewProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const moveTo = (toValue: number, duration: number) => {
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.quad,
        useNativeDriver: true,
      }).start();
    };

    // A change of `show` or `contentHeight` first undoes the previous lift.
    moveTo(0, RETURN_DURATION_MS);
    if (!show) {
      return undefined;
    }

    const platform = platformName();
    const onShow = (event: KeyboardEvent) => {
      const screenHeight = Dimensions.get('screen').height;
      const lift = keyboardLift(screenHeight, contentHeight, event.endCoordinates.height, platform);
      if (lift !== 0) {
        moveTo(lift, LIFT_DURATION_MS);
      }
    };
    const onHide = () => moveTo(0, RETURN_DURATION_MS);
    const subscriptions: EmitterSubscription[] =
      platform === 'android'
        ? [
            Keyboard.addListener('keyboardDidShow', onShow),
            Keyboard.addListener('keyboardDidHide', onHide),
          ]
        : [
            Keyboard.addListener('keyboardWillShow', onShow),
            Keyboard.addListener('keyboardWillHide', onHide),
          ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [show, contentHeight, offset]);

  // Once the layer is gone there is nothing left to move back: starting a natively driven
  // animation for a view that is being removed fails, so the offset only stops.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: offset }] }]}
      testID="keyboard-aware-view"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
  },
});
