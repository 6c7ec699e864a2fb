import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type { DateTimePickerEvent };

/** What the planner asks of the platform's date and time picker. */
export interface PlatformDateTimePickerProps {
  readonly value: Date;
  readonly mode: 'date' | 'time';
  readonly is24Hour?: boolean;
  /** The earliest day that can be chosen (date mode). */
  readonly minimumDate?: Date;
  /**
   * A pick ("set" with the date) or, on Android, a dismissal ("dismissed" without one). On
   * iOS the picker lies in the page and reports every change; on Android it is a dialog
   * that reports once and closes, and its owner stops drawing it.
   */
  readonly onChange: (event: DateTimePickerEvent, date?: Date) => void;
  readonly testID?: string;
}
