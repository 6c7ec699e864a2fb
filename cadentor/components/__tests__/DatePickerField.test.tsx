import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { shownPicker } from '../../testSupport/datePickerStandIn';
import { DatePickerField } from '../DatePickerField';
import type { DatePickerFieldProps } from '../DatePickerField';

// The phone's picker is native; the stand-in shows what the field asks of it.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../testSupport/datePickerStandIn'),
);

/**
 * Months count from zero, so 11 is December: the 4th is a Monday and the 8th the Friday of the
 * same week, both at 9:30.
 */
const MONDAY = new Date(1995, 11, 4, 9, 30);
const PICKED = new Date(1995, 11, 8, 9, 30);

function field(props: Partial<DatePickerFieldProps> = {}) {
  const onChangeDate = jest.fn();
  const onDismiss = jest.fn();
  // The test's props come last, so even an explicit undefined replaces the default date.
  const all = { date: MONDAY, onChangeDate, onDismiss, ...props };
  const view = render(
    <PaperProvider>
      <DatePickerField {...all} />
    </PaperProvider>,
  );
  // Lays the next props over the first ones, so the same spies go on counting.
  const rerender = (next: Partial<DatePickerFieldProps>) =>
    view.rerender(
      <PaperProvider>
        <DatePickerField {...all} {...next} />
      </PaperProvider>,
    );
  return { onChangeDate, onDismiss, rerender };
}

const text = () => screen.getByTestId('date-picker-field-text').props.value as string;
const pickerShown = () => screen.queryByTestId('date-picker-field-picker') !== null;
const tap = () => fireEvent.press(screen.getByTestId('date-picker-field'));
/**
 * Answers as the picker would, inside act so that the field has redrawn before the next check. If
 * no picker has been drawn since the reset, nothing happens.
 */
function report(type: 'set' | 'dismissed', date?: Date) {
  act(() =>
    shownPicker.props?.onChange(
      { type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } },
      date,
    ),
  );
}

beforeEach(() => {
  shownPicker.props = null;
});

// Also puts back the Platform.OS that the Android tests replace.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('DatePickerField', () => {
  it('shows the weekday and the date, and reports once that the picker is closed', () => {
    const { onDismiss } = field();
    expect(text()).toBe('Monday, 12/04/1995');
    expect(pickerShown()).toBe(false);
    // The closed field reports once on mounting, so a count of 2 in the later tests means that
    // first report plus one real closing.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the date picker on a tap, from the minimum day on, with no latest day', () => {
    const minDate = new Date(1995, 11, 1);
    field({ minDate });
    tap();
    expect(shownPicker.props).toMatchObject({
      mode: 'date',
      is24Hour: true,
      value: MONDAY,
      minimumDate: minDate,
    });
    // Checks that the key itself is absent; a maximumDate of undefined would fail as well.
    expect(shownPicker.props).not.toHaveProperty('maximumDate');
  });

  it('on iOS stays open after a pick until the field is tapped again', () => {
    const { onChangeDate, onDismiss } = field();
    tap();
    report('set', PICKED);
    expect(onChangeDate).toHaveBeenLastCalledWith(PICKED);
    expect(text()).toBe('Friday, 12/08/1995');
    expect(pickerShown()).toBe(true);
    tap();
    expect(pickerShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a pick', 'set' as const, PICKED, 'Friday, 12/08/1995'],
    [
      'a dismissal hands back the unchanged date',
      'dismissed' as const,
      undefined,
      'Monday, 12/04/1995',
    ],
  ])('on Android closes after %s', (_name, type, date, shown) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onChangeDate, onDismiss } = field();
    tap();
    report(type, date);
    expect(pickerShown()).toBe(false);
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    // A dismissal brings no date, yet the field still calls onChangeDate, with the Monday it
    // already had.
    expect(onChangeDate.mock.calls[0]?.[0]).toEqual(date ?? MONDAY);
    expect(text()).toBe(shown);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while disabled, yet opens when its parent says so and tells when it closed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onDismiss, rerender } = field({ disabled: true, showCalender: false });
    tap();
    expect(pickerShown()).toBe(false);
    // The change of showCalender from false to true opens the picker; disabled blocks only the
    // taps.
    rerender({ disabled: true, showCalender: true });
    expect(pickerShown()).toBe(true);
    report('dismissed');
    expect(pickerShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('follows a new date from its parent, and starts on the minimum day without one', () => {
    const { rerender } = field({ date: undefined, minDate: new Date(2026, 0, 1) });
    expect(text()).toBe('Thursday, 01/01/2026');
    rerender({ date: MONDAY });
    expect(text()).toBe('Monday, 12/04/1995');
  });
});
