import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { platformName } from '../../../core/platform/platformName';

/** How far the layer lies below the top of the screen, as the keyboard lift counts it. */
export function floatingButtonKeyboardOffset(): number {
  return platformName() === 'ios' ? 220 : 200;
}

export const floatingButtonLayerStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  raised: { zIndex: 10, elevation: 10 },
});

export interface FloatingButtonLayerProps {
  /** While false the layer takes no touches; while true only its button does. */
  readonly visible: boolean;
  /** Drawn above its siblings. */
  readonly raised: boolean;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * A transparent layer over the whole screen holding a button at its bottom centre, kept above
 * the keyboard by bottom padding.
 */
export function FloatingButtonLayer({
  visible,
  raised,
  children,
  testID,
}: FloatingButtonLayerProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={floatingButtonKeyboardOffset()}
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[floatingButtonLayerStyles.layer, raised && floatingButtonLayerStyles.raised]}
      testID={testID}
    >
      {visible ? children : null}
    </KeyboardAvoidingView>
  );
}
