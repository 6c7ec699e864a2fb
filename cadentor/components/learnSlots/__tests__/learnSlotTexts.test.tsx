/*
 * Checks the texts and small list functions behind the slot screens: a row's three lines, the
 * grouping into rows, the weekday circles and the start time's text. Most cases call pure
 * functions with fixed local dates. Only the circles are rendered, inside a small component that
 * keeps the chosen days in real state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { slotEntry } from '../../../testSupport/planFixtures';
import { DaySelector, toggleDay } from '../DaySelector';
import { learnSlotItemLines } from '../LearnSlotItem';
import { learnSlotRows, liveGroupSlots } from '../learnSlotRows';
import { timeFieldText } from '../timeFieldText';
import type { WeekdayKey } from '../weekdayConstants';

const MINUTE = 60_000;

/**
 * The length is given in minutes and turned into an end time; overrides come last and can replace
 * either time.
 */
function slot(start: Date, minutes: number, overrides: Parameters<typeof slotEntry>[0] = {}) {
  return slotEntry({
    startTime: start.getTime(),
    endTime: start.getTime() + minutes * MINUTE,
    ...overrides,
  });
}

describe('a slot row’s three lines', () => {
  it.each([
    [
      'a weekly group of three',
      slot(new Date(2026, 2, 23, 18, 30), 45),
      3,
      ['Repeat weekly on', '3 Days around 18:30', 'Duration 45 min'],
    ],
    [
      'a weekly group of one',
      slot(new Date(2026, 2, 24, 7, 0), 20),
      1,
      ['Repeat weekly on', 'Tuesday around 7:00', 'Duration 20 min'],
    ],
    [
      'a one-off slot',
      slot(new Date(2026, 11, 24, 9, 5), 90, { repeatWeekly: false }),
      1,
      ['12/24/2026', 'Thursday around 9:05', 'Duration 90 min'],
    ],
  ])('%s', (_name, entry, count, lines) => {
    expect(learnSlotItemLines(entry, count)).toEqual(lines);
  });
});

describe('the rows of the slot list', () => {
  // Group g1 has two live slots with a REMOVED one between them, g2 has only a REMOVED slot, and
  // g3 a single live one. That gives the rows a and e, and a count of 2 for g1 rather than 3.
  const slots = [
    slotEntry({ uuid: 'a', groupId: 'g1' }),
    slotEntry({ uuid: 'b', groupId: 'g2', status: 'REMOVED' }),
    slotEntry({ uuid: 'c', groupId: 'g1', status: 'REMOVED' }),
    slotEntry({ uuid: 'd', groupId: 'g1' }),
    slotEntry({ uuid: 'e', groupId: 'g3' }),
  ];

  it('one row per group of live slots, with the live count; a wholly removed group has none', () => {
    const { rows, groupSizes } = learnSlotRows(slots);
    expect(rows.map(({ learnSlot }) => learnSlot.uuid)).toEqual(['a', 'e']);
    expect(groupSizes.get('g1')).toBe(2);
    expect(groupSizes.has('g2')).toBe(false);
    expect(learnSlotRows([]).rows).toEqual([]);
  });

  it('editing a row hands on every live slot of its group', () => {
    expect(liveGroupSlots(slots, slots[0]!).map(({ learnSlot }) => learnSlot.uuid)).toEqual([
      'a',
      'd',
    ]);
  });
});

describe('the weekday circles', () => {
  it.each<[WeekdayKey[], WeekdayKey, WeekdayKey[]]>([
    [[], 'friday', ['friday']],
    [['friday'], 'monday', ['friday', 'monday']],
    [['friday', 'monday'], 'friday', ['monday']],
  ])('%j and a tap on %s give %j', (before, day, after) => {
    // A new day is appended and a chosen one is taken out, so the order of the taps is kept and
    // not sorted by weekday.
    expect(toggleDay(before, day)).toEqual(after);
  });

  it('run Monday to Sunday, and two quick taps both count', () => {
    const seen: (readonly WeekdayKey[])[] = [];
    // Records the days at each render, so the last entry is the state after the latest tap.
    function Holder() {
      const [days, setDays] = useState<readonly WeekdayKey[]>([]);
      seen.push(days);
      return <DaySelector selectedDays={days} onChangeSelectedDays={setDays} />;
    }
    render(<Holder />);
    // Matches come in render order, so this also checks the order of the circles on screen.
    const circles = screen
      .getAllByTestId(/^day-circle-/)
      .map((node) => node.props.testID as string);
    expect(circles).toEqual([
      'day-circle-monday',
      'day-circle-tuesday',
      'day-circle-wednesday',
      'day-circle-thursday',
      'day-circle-friday',
      'day-circle-saturday',
      'day-circle-sunday',
    ]);
    fireEvent.press(screen.getByTestId('day-circle-friday'));
    fireEvent.press(screen.getByTestId('day-circle-monday'));
    // If the second tap started from the empty list of the first render, only Monday would be
    // left.
    expect(seen.at(-1)).toEqual(['friday', 'monday']);
  });
});

describe('the start time’s text', () => {
  const evening = new Date(2026, 2, 25, 18, 5, 42);
  const morning = new Date(2026, 2, 25, 7, 5, 42);
  // The locale is passed in, so the machine's own setting has no effect. The 42 seconds must not
  // appear in any text.
  it.each([
    ['ios', 'de-DE', evening, '18:05'],
    ['ios', 'de-DE', morning, '07:05'],
    ['android', 'de-DE', evening, '18:05'],
    ['android', 'en-US', evening, '6:05 PM'],
    ['android', 'en-US', morning, '7:05 AM'],
  ] as const)('%s in %s', (platform, locale, time, text) => {
    // Some ICU data puts a narrow no-break space before AM or PM. Turning any white space into a
    // plain space makes the comparison hold with either.
    expect(timeFieldText(time, platform, locale).replace(/\s/g, ' ')).toBe(text);
  });
});
