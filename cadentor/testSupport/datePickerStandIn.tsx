import { View } from 'react-native';

import type { PlatformDateTimePickerProps } from '../components/PlatformDateTimePicker.types';

/** The props the platform's picker was last drawn with, while it is drawn. */
export const shownPicker: { props: PlatformDateTimePickerProps | null } = { props: null };

/**
 * A stand-in for the phone's native date and time picker: it draws a view and lets a test
 * report what the user did through `shownPicker.props.onChange`.
 */
export default function DateTimePickerStandIn(props: PlatformDateTimePickerProps) {
  shownPicker.props = props;
  return <View testID={props.testID} />;
}
