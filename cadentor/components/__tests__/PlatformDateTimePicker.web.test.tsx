/*
 * Checks the browser picker in two layers: first the conversion between dates and input text, then
 * the component as each platform shows it. The open helper sets the platform, renders the picker
 * with VALUE and returns a type function that calls the input's own handler with a made-up event.
 * What reaches the onChange spy shows when a pick is reported and which parts of the date it kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { pickedDate, pickerInputText } from '../pickerInputText';
import { PlatformDateTimePicker } from '../PlatformDateTimePicker.web';
import type { PlatformDateTimePickerProps } from '../PlatformDateTimePicker.types';

/**
 * 12 May 2026 at 18:30:15. Hour, minute and second all differ from zero, so a part lost in a pick
 * shows up.
 */
const VALUE = new Date(2026, 4, 12, 18, 30, 15);

describe('the browser picker input text', () => {
  it.each([
    ['date', VALUE, '2026-05-12'],
    ['time', VALUE, '18:30'],
    ['date', new Date(2026, 0, 1, 0, 0), '2026-01-01'],
  ] as const)('writes a %s as the input does', (mode, date, text) => {
    expect(pickerInputText(mode, date)).toBe(text);
  });

  // Each row holds a label, the mode, the typed text, the minimum and the expected date. Limits
  // compare days, not moments: with a minimum of 10 May 23:00, picking 10 May still gives 18:30:15
  // on that day. 1 May is raised to 10 May but keeps 18:30:15 and does not take the minimum's
  // 7:00.
  it.each<[string, 'date' | 'time', string, Date | undefined, Date | undefined]>([
    [
      'a day keeps the time of day',
      'date',
      '2026-06-01',
      undefined,
      new Date(2026, 5, 1, 18, 30, 15),
    ],
    [
      'a day before the minimum gives the minimum day',
      'date',
      '2026-05-01',
      new Date(2026, 4, 10, 7, 0),
      new Date(2026, 4, 10, 18, 30, 15),
    ],
    [
      'the minimum day itself is taken',
      'date',
      '2026-05-10',
      new Date(2026, 4, 10, 23, 0),
      new Date(2026, 4, 10, 18, 30, 15),
    ],
    ['a time keeps the day', 'time', '07:05', undefined, new Date(2026, 4, 12, 7, 5, 0)],
    ['an emptied input picks nothing', 'date', '', undefined, undefined],
  ])('%s', (_name, mode, text, minimum, expected) => {
    expect(pickedDate(mode, VALUE, text, minimum)).toEqual(expected);
  });
});

describe('the date picker in the browser', () => {
  function open(platform: 'ios' | 'android', props: Partial<PlatformDateTimePickerProps> = {}) {
    // Has to come before render, since the component chooses its form while it is drawn.
    jest.replaceProperty(Platform, 'OS', platform);
    const onChange = jest.fn();
    render(
      <PaperProvider>
        <PlatformDateTimePicker value={VALUE} mode="date" onChange={onChange} {...props} />
      </PaperProvider>,
    );
    // The raw input carries data-testid, which getByTestId does not look for, so it is found by
    // its props.
    const input = screen.UNSAFE_getByProps({ 'data-testid': 'date-time-picker-input' });
    // Inside act, so that the Android draft is stored before a button is pressed.
    const type = (text: string) =>
      act(() => {
        input.props.onChange({ target: { value: text } });
      });
    return { onChange, input, type };
  }

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('on iOS lies in the page and reports every change as a pick', () => {
    const { onChange, input, type } = open('ios', { minimumDate: new Date(2026, 4, 1) });
    expect(input.props).toMatchObject({ type: 'date', value: '2026-05-12', min: '2026-05-01' });
    type('2026-05-20');
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'set' }),
      new Date(2026, 4, 20, 18, 30, 15),
    );
  });

  it('on Android is a dialog whose OK reports the choice', () => {
    const { onChange, type } = open('android');
    type('2026-07-04');
    // Typing changes only the draft; the owner hears nothing until OK.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-time-picker-ok'));
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'set' }),
      new Date(2026, 6, 4, 18, 30, 15),
    );
  });

  it('on Android reports a dismissal from Cancel, without a date', () => {
    const { onChange, type } = open('android');
    // Changing the draft first shows that Cancel reports a dismissal even after a new day was
    // typed.
    type('2026-07-04');
    fireEvent.press(screen.getByTestId('date-time-picker-cancel'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]).toEqual([
      expect.objectContaining({ type: 'dismissed' }),
      undefined,
    ]);
  });

  it('picks a time of day in time mode', () => {
    const { onChange, input, type } = open('ios', { mode: 'time' });
    expect(input.props).toMatchObject({ type: 'time', value: '18:30' });
    type('06:45');
    // The typed time replaces hour and minute and sets the seconds to 0, so 18:30:15 becomes
    // 06:45:00 on the same day.
    expect(onChange.mock.calls[0]?.[1]).toEqual(new Date(2026, 4, 12, 6, 45, 0));
  });
});
