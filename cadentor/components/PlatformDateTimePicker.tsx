import DateTimePicker from '@react-native-community/datetimepicker';

import type { PlatformDateTimePickerProps } from './PlatformDateTimePicker.types';

/** The phone's own date and time picker, in the platform's default look. */
export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  return <DateTimePicker display="default" {...props} />;
}
