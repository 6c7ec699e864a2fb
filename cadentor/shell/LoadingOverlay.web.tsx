import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { ActivityIndicator, Portal, useTheme } from 'react-native-paper';

import { useHardwareBackPress } from '../../core/navigation/useHardwareBackPress';
import { cadentorSelectors } from '../store/cadentorSelectors';
import { useCadentorSelector } from '../store/cadentorStoreHooks';
import { CadentorColors } from '../theme/CadentorColors';

/** How long the layer fades in and out, as the UI kit's modal layers do. */
export const BUSY_LAYER_FADE_MS = 220;
/** The UI kit's easing of its modal layers (cubic, slowing down). */
const FADE_EASING = 'cubic-bezier(0.33, 1, 0.68, 1)';

function ignoreBackKey(): void {
  // The busy layer cannot be dismissed: the key is taken and nothing happens.
}

/**
 * The busy layer in the browser: a large spinner over every screen while the store says the
 * planner works. It is drawn only while it shows and while it fades out, and the browser's style
 * sheet runs the fades, so that no frame of them reaches React. A layer that is there from the
 * first drawing shows at once; a later one fades in. While it fades out, taps reach the page.
 */
export function LoadingOverlay() {
  const loading = useCadentorSelector(cadentorSelectors.getStateLoading);
  useHardwareBackPress(ignoreBackKey, loading);
  const [fadingOut, setFadingOut] = useState(false);
  const [fadesIn, setFadesIn] = useState(!loading);
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    setFadingOut(!loading);
  }

  useEffect(() => {
    if (!fadingOut) return undefined;
    const timer = setTimeout(() => {
      setFadingOut(false);
      setFadesIn(true);
    }, BUSY_LAYER_FADE_MS);
    return () => clearTimeout(timer);
  }, [fadingOut]);

  const { colors } = useTheme();
  if (!loading && !fadingOut) return null;
  const fade = loading ? (fadesIn ? styles.fadeIn : null) : styles.fadeOut;
  return (
    <Portal>
      <View
        style={[styles.layer, fade]}
        pointerEvents={loading ? 'auto' : 'none'}
        accessibilityViewIsModal
        testID="cadentor-loading-overlay"
      >
        <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]} />
        <ActivityIndicator animating size="large" color={CadentorColors.accent} />
      </View>
    </Portal>
  );
}

const fadeIn = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: `${BUSY_LAYER_FADE_MS}ms`,
  animationTimingFunction: FADE_EASING,
} as ViewStyle;

const fadeOut = {
  opacity: 0,
  transitionProperty: 'opacity',
  transitionDuration: `${BUSY_LAYER_FADE_MS}ms`,
  transitionTimingFunction: FADE_EASING,
} as ViewStyle;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: StyleSheet.absoluteFill,
  fadeIn,
  fadeOut,
});
