/*
 * Checks the numbers a plan card computes, passing the present time in where it matters so that no
 * result depends on the day of the run. The cases build their dates in the local zone of the test
 * process. The clock change needs a known zone, so that one test starts a second process and
 * compares the figures it prints.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { slotEntry } from '../../../testSupport/planFixtures';
import {
  daysLeft,
  estimatedMinutes,
  hoursText,
  minutesText,
  scheduledMinutes,
} from '../learnTimes';

const HOUR = 3_600_000;

describe('the hours and minutes of the two time rows', () => {
  // For 135 minutes the rest is 15 and the hours are (135 - 15) / 60 = 2. NaN reads like 0: a dash
  // for the hours and no minutes.
  it.each([
    [0, '-', ''],
    [45, '', '45'],
    [60, '1', ''],
    [135, '2', '15'],
    [Number.NaN, '-', ''],
  ])('%p minutes: hours %p, minutes %p', (minutes, hours, rest) => {
    expect(hoursText(minutes)).toBe(hours);
    expect(minutesText(minutes)).toBe(rest);
  });

  // Halves round up: 89 / 60 is 1.48 and gives 1, while 90 / 60 is 1.5 and gives 2.
  it.each([
    [null, null],
    [0, null],
    [2700, 45],
    [89, 1],
    [90, 2],
  ])('an estimated time of %p seconds gives %p minutes', (seconds, minutes) => {
    expect(estimatedMinutes(seconds)).toBe(minutes);
  });
});

describe('days left to the deadline', () => {
  const now = Date.UTC(2026, 2, 10, 9);
  // The days are rounded before the present day is added: 11 hours are 0.46 days, so 0 + 1, and 12
  // hours are 0.5 days, so 1 + 1. A deadline equal to now has not passed yet.
  it.each([
    ['11 hours ahead', now + 11 * HOUR, 1],
    ['12 hours ahead', now + 12 * HOUR, 2],
    ['36 hours ahead', now + 36 * HOUR, 3],
    ['just now', now, 1],
    ['passed', now - 1, 0],
  ])('%s: %p', (_, deadline, days) => {
    expect(daysLeft(deadline, now)).toBe(days);
  });
});

describe('scheduled minutes', () => {
  // Tuesday 10 March 2026, 09:00 local time.
  const now = new Date(2026, 2, 10, 9, 0).getTime();
  // Local times, because the weekly count reads the local weekday and time of day of a slot's end.
  const at = (day: number, hour: number, minute = 0) =>
    new Date(2026, 2, day, hour, minute).getTime();
  // `extra` is spread last, so a case can override the status or the owning plan.
  const weekly = (startTime: number, minutes: number, extra = {}) =>
    slotEntry({ startTime, endTime: startTime + minutes * 60_000, repeatWeekly: true, ...extra });
  const oneOff = (startTime: number, minutes: number, extra = {}) =>
    slotEntry({ startTime, endTime: startTime + minutes * 60_000, repeatWeekly: false, ...extra });
  const plan = (deadline: number) => ({ uuid: 'plan-1', deadline });

  // Slots dated the 5th fall on a Thursday, so their first end counted from now is 12 March 18:20.
  // With a deadline on 20 March at 12:00, the ends of the 12th and the 19th count: 2 * 20 = 40.
  // The end must lie strictly before the deadline. In the case off the whole minute, 45.0001 + 2 *
  // 19.9999 = 84.9999, and only the final sum is rounded, to 85.
  it.each([
    // Weekly slots.
    [
      'a weekly slot on today’s weekday whose end has passed today counts today',
      [weekly(at(3, 7), 30)],
      at(11, 9),
      30,
    ],
    [
      'a weekly slot later this week, once before the deadline',
      [weekly(at(5, 18), 20)],
      at(13, 12),
      20,
    ],
    [
      'a weekly slot with two ends before the deadline counts twice',
      [weekly(at(5, 18), 20)],
      at(20, 12),
      40,
    ],
    [
      'a weekly slot whose next end lies on the deadline adds nothing',
      [weekly(at(5, 18), 20)],
      at(12, 18, 20),
      0,
    ],
    [
      'a weekly slot whose next end lies after the deadline adds nothing',
      [weekly(at(5, 18), 20)],
      at(12, 9),
      0,
    ],
    [
      'a weekly slot first dated weeks ahead counts from this week on',
      [weekly(at(26, 18), 20)],
      at(29, 12),
      60,
    ],
    [
      'a weekly slot that starts after the deadline adds nothing',
      [weekly(at(26, 18), 20)],
      at(20, 12),
      0,
    ],
    // One-off slots.
    [
      'a one-off slot in the past, before the deadline, counts',
      [oneOff(at(2, 10), 45)],
      at(20, 12),
      45,
    ],
    ['a one-off slot ahead, before the deadline, counts', [oneOff(at(12, 10), 45)], at(20, 12), 45],
    [
      'slot times off the whole minute count in whole minutes',
      [oneOff(at(12, 10), 45.0001), weekly(at(5, 18), 19.9999)],
      at(20, 12),
      85,
    ],
    ['a one-off slot across the deadline does not', [oneOff(at(20, 11, 30), 45)], at(20, 12), 0],
    ['a one-off slot ending on the deadline does not', [oneOff(at(20, 11, 15), 45)], at(20, 12), 0],
    // Slots that never count.
    [
      'a removed slot',
      [oneOff(at(12, 10), 45, { status: 'REMOVED' }), weekly(at(5, 18), 20, { status: 'REMOVED' })],
      at(20, 12),
      0,
    ],
    ['another plan’s slot', [oneOff(at(12, 10), 45, { cadentor: 'plan-2' })], at(20, 12), 0],
    [
      'a mix adds up',
      [
        oneOff(at(12, 10), 45),
        weekly(at(5, 18), 20),
        oneOff(at(13, 10), 30, { cadentor: 'plan-2' }),
      ],
      at(20, 12),
      85,
    ],
  ])('%s', (_, slots, deadline, minutes) => {
    expect(scheduledMinutes(plan(deadline), slots, now)).toBe(minutes);
  });

  it('a clock change keeps the local time of day of every weekly end', () => {
    // The keys must match the probe's word for word. `DST_EXPECTED` may stand below because it is
    // read only when the test runs.
    expect(dstProbe()).toEqual(DST_EXPECTED);
  });
});

/** The probe runs in its own process, in a zone whose clocks go forward on 29 March 2026. */
const DST_EXPECTED = {
  'an end a minute before the deadline, a week after the change, counts': 40,
  'a deadline at the local end time a week on counts the first end only': 20,
  'the end before the change and three after it': 80,
};

/**
 * TZ is set in the child's environment, so its dates use that zone from the start and this process
 * keeps its own. A probe that exits with an error makes `execFileSync` throw, which fails the
 * test.
 */
function dstProbe(): Record<string, number> {
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'daylightSavingProbe.ts')],
    {
      env: { ...process.env, TZ: 'Europe/Berlin' },
      encoding: 'utf8',
    },
  );
  // The whole output is parsed, so the probe must print nothing else on stdout.
  return JSON.parse(out) as Record<string, number>;
}
