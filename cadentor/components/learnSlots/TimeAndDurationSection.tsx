/*
 * Stacks the start time field and the length field under their headlines. It keeps no state: both
 * values come in as props, and each field reports its changes straight to the parent's callback,
 * which must pass the new value back down.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/cadentorI18n';
import { WizardHeadline } from '../WizardHeadline';
import { DurationField } from './DurationField';
import { TimePickerField } from './TimePickerField';

export interface TimeAndDurationSectionProps {
  /**
   * In minutes, the same unit that onChangeDuration reports.
   */
  readonly duration: number;
  readonly onChangeDuration: (minutes: number) => void;
  readonly timeStart: Date;
  readonly onChangeDate: (time: Date) => void;
}

/** The slots' start time and length. */
export function TimeAndDurationSection({
  duration,
  onChangeDuration,
  timeStart,
  onChangeDate,
}: TimeAndDurationSectionProps) {
  return (
    <View style={TimeAndDurationSectionStyles.section}>
      <WizardHeadline text={translate('learnSlot.time')} />
      <TimePickerField timeStart={timeStart} onChangeDate={onChangeDate} />
      <WizardHeadline text={translate('learnSlot.duration')} />
      <DurationField duration={duration} onChangeDuration={onChangeDuration} />
    </View>
  );
}

export const TimeAndDurationSectionStyles = StyleSheet.create({
  section: { marginVertical: 20 },
});
