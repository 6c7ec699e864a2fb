/*
 * Draws the community slider 40 high across the free width; a style among the props would replace
 * this one.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import type { PlatformSliderProps } from './PlatformSlider.types';

/** The phone's own slider. */
export function PlatformSlider(props: PlatformSliderProps) {
  return <Slider style={styles.slider} {...props} />;
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40 },
});
