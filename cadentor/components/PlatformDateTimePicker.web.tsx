/*
 * Draws the browser's own date or time input in the shape each phone platform gives its picker,
 * and answers with events of the same form as the phone library's. The platform name chooses
 * between a view in the page, which passes each accepted change straight on, and a dialog, which
 * keeps changes as a draft until OK. Both share one input: pickerInputText writes its text and
 * pickedDate reads it back. The owner keeps the chosen date and decides how long the picker is
 * drawn.
 */
import { useCallback, useState } from 'react';
import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { platformName } from '../../core/platform/platformName';
import { useHardwareBackPress } from '../../core/navigation/useHardwareBackPress';
import { CadentorColors } from '../theme/CadentorColors';
import { pickedDate, pickerInputText } from './pickerInputText';
import type {
  DateTimePickerEvent,
  PlatformDateTimePickerProps,
} from './PlatformDateTimePicker.types';
import { DialogButton } from './DialogButton';

/**
 * Builds the event that goes with a report. getTimezoneOffset counts minutes from local time to
 * UTC, so a zone two hours ahead gives -120 and the minus sign turns it into 120. A dismissal has
 * no date, so the present moment fills both fields.
 */
function pickerEvent(
  type: DateTimePickerEvent['type'],
  date: Date | undefined,
): DateTimePickerEvent {
  return {
    type,
    nativeEvent: {
      timestamp: date?.getTime() ?? Date.now(),
      utcOffset: -(date ?? new Date()).getTimezoneOffset(),
    },
  };
}

interface PickerInputProps {
  readonly mode: PlatformDateTimePickerProps['mode'];
  readonly value: Date;
  /**
   * Not optional, so that a caller cannot forget to hand the limit on, even when it is undefined.
   */
  readonly minimumDate: Date | undefined;
  readonly onPick: (date: Date) => void;
  readonly testID: string;
}

/** The browser's own date or time input; an earlier day than the minimum is not taken. */
function PickerInput({ mode, value, minimumDate, onPick, testID }: PickerInputProps) {
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      // The current value supplies what the input does not show, such as the time of day when a
      // day is picked. An emptied input gives undefined, and then nothing is reported.
      const date = pickedDate(mode, value, event.target.value, minimumDate);
      if (date !== undefined) onPick(date);
    },
    [mode, value, minimumDate, onPick],
  );
  // The minimum is a day, so it limits the input in date mode only.
  return (
    <input
      type={mode}
      value={pickerInputText(mode, value)}
      min={
        mode === 'date' && minimumDate !== undefined
          ? pickerInputText('date', minimumDate)
          : undefined
      }
      onChange={onChange}
      data-testid={testID}
      style={inputStyle}
    />
  );
}

/**
 * The platform's picker in the browser, as the simulated phone shows it. iOS: the picker lies
 * in the page below its field and reports every change. Android: a dialog whose OK reports
 * the choice and whose Cancel, back key or outside tap reports a dismissal.
 */
export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  return platformName() === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function IosPicker({
  value,
  mode,
  minimumDate,
  onChange,
  testID = 'date-time-picker',
}: PlatformDateTimePickerProps) {
  const onPick = useCallback((date: Date) => onChange(pickerEvent('set', date), date), [onChange]);
  return (
    <View style={styles.inline} testID={testID}>
      <PickerInput
        mode={mode}
        value={value}
        minimumDate={minimumDate}
        onPick={onPick}
        testID={`${testID}-input`}
      />
    </View>
  );
}

function AndroidPicker({
  value,
  mode,
  minimumDate,
  onChange,
  testID = 'date-time-picker',
}: PlatformDateTimePickerProps) {
  // Takes the value once, on mounting; a later value from the owner does not replace a draft in
  // progress.
  const [draft, setDraft] = useState(value);
  const dismiss = useCallback(() => onChange(pickerEvent('dismissed', undefined)), [onChange]);
  const confirm = useCallback(() => onChange(pickerEvent('set', draft), draft), [onChange, draft]);
  useHardwareBackPress(dismiss);
  return (
    <Portal>
      <Dialog visible onDismiss={dismiss} testID={testID}>
        <Dialog.Content>
          <PickerInput
            mode={mode}
            value={draft}
            minimumDate={minimumDate}
            onPick={setDraft}
            testID={`${testID}-input`}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <DialogButton onPress={dismiss} testID={`${testID}-cancel`}>
            Cancel
          </DialogButton>
          <DialogButton onPress={confirm} testID={`${testID}-ok`}>
            OK
          </DialogButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * A plain object, because a raw input element takes CSS and not React Native styles. "as const"
 * keeps 'border-box' a literal type, which the style property's type asks for.
 */
const inputStyle = {
  fontSize: 18,
  padding: 8,
  width: '100%',
  boxSizing: 'border-box',
  border: `1px solid ${CadentorColors.borderBottomColor}`,
  borderRadius: 4,
  color: CadentorColors.primaryText,
  background: CadentorColors.backgroundLight,
} as const;

const styles = StyleSheet.create({
  inline: { paddingVertical: 8, backgroundColor: CadentorColors.backgroundLight },
});
