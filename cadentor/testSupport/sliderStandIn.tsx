import { View } from 'react-native';

import type { PlatformSliderProps } from '../components/PlatformSlider.types';

/** The props the slider was last drawn with. */
export const shownSlider: { props: PlatformSliderProps | null } = { props: null };

/**
 * A stand-in for the phone's native slider: it draws a view and lets a test move the thumb
 * through `shownSlider.props`.
 */
export default function SliderStandIn(props: PlatformSliderProps) {
  shownSlider.props = props;
  return <View testID={props.testID} />;
}
