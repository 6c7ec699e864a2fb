/*
 * Checks the values the slot editor opens with and the slot list that DONE leaves behind. A fixed
 * Wednesday serves as the clock and a counter as the uuid source, so whole records and their order
 * can be compared exactly. Most cases run in the test process's own time zone and compare local
 * date texts, which makes them independent of that zone. The daylight saving cases need a known
 * zone and therefore run the same functions in a child process set to Berlin.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { frozenDeep, slotEntry } from '../../../testSupport/planFixtures';
import {
  editedGroupValues,
  getLocalNowString,
  learnSlotsAfterDone,
  newGroupValues,
} from '../learnSlotGroup';
import type { LearnSlotEditorValues } from '../learnSlotGroup';
import type { WeekdayKey } from '../weekdayConstants';

/**
 * Four levels up from __tests__ is the folder that contains cadentor. The child process starts
 * there, and the relative import in its script depends on it.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const MINUTE = 60_000;

/** Wednesday, 2026-03-25, 10:00:30.250 local time. */
const WEDNESDAY = new Date(2026, 2, 25, 10, 0, 30, 250);

/**
 * Each call starts a counter of its own, so every case begins at new-1 and the numbers show the
 * order in which the slots were created.
 */
function uuids(): () => string {
  let next = 0;
  return () => `new-${(next += 1)}`;
}

/**
 * Without overrides this is a weekly group on Wednesday, 20 minutes long, with the groupId
 * group-new. Overrides are spread last and so win.
 */
function values(overrides: Partial<LearnSlotEditorValues> = {}): LearnSlotEditorValues {
  return { ...newGroupValues(WEDNESDAY, 'group-new'), ...overrides };
}

/**
 * The first 16 characters end at the minute, as in "2026-03-25T18:30". The weekday number after
 * them counts from Sunday as 0.
 */
function local(ms: number): string {
  const d = new Date(ms);
  return `${getLocalNowString(d).slice(0, 16)} day ${d.getDay()}`;
}

describe('the editor opens', () => {
  it('for a new group: weekly, today chosen, now without milliseconds, 20 minutes', () => {
    const opened = newGroupValues(WEDNESDAY, 'g');
    expect(opened.selectedDays).toEqual(['wednesday']);
    expect(opened.repeatWeekly).toBe(true);
    expect(opened.duration).toBe(20);
    // The time passes through getLocalNowString, which writes whole seconds: the 250 ms are lost
    // and the 30 seconds stay.
    expect(opened.timeStart.getTime()).toBe(new Date(2026, 2, 25, 10, 0, 30, 0).getTime());
    expect(opened.groupId).toBe('g');
  });

  it('for an edited group: the first slot’s time, length and switch, the live slots’ days', () => {
    // Friday the 20th stands first in the list although Monday the 16th is earlier, which shows
    // that list order, not the earliest date, decides the start time and the order of the days.
    const friday = new Date(2026, 2, 20, 18, 30).getTime();
    const monday = new Date(2026, 2, 16, 18, 30).getTime();
    const sunday = new Date(2026, 2, 22, 18, 30).getTime();
    const request = {
      update: true,
      learnSlots: [
        slotEntry({ uuid: 'a', startTime: friday, endTime: friday + 45 * MINUTE }),
        slotEntry({
          uuid: 'b',
          startTime: sunday,
          endTime: sunday + 45 * MINUTE,
          status: 'REMOVED',
        }),
        slotEntry({ uuid: 'c', startTime: monday, endTime: monday + 45 * MINUTE }),
      ],
    };
    // The current values differ from the group in day, length and groupId, so a field left
    // uncopied would show. Sunday is absent because its slot is REMOVED.
    const edited = editedGroupValues(request, values());
    expect(edited).toMatchObject({
      selectedDays: ['friday', 'monday'],
      duration: 45,
      repeatWeekly: true,
      groupId: 'group-1',
    });
    expect(edited?.timeStart.getTime()).toBe(friday);
    // With update false the slots are ignored, even though the list is not empty.
    expect(editedGroupValues({ update: false, learnSlots: request.learnSlots }, values())).toBe(
      undefined,
    );
  });
});

describe('DONE writes the group', () => {
  it.each<[string, readonly WeekdayKey[], string[]]>([
    ['today', ['wednesday'], ['2026-03-25T18:30 day 3']],
    [
      'Friday first, then Monday, in that order',
      ['friday', 'monday'],
      ['2026-03-27T18:30 day 5', '2026-03-23T18:30 day 1'],
    ],
    ['Sunday three days back', ['sunday'], ['2026-03-22T18:30 day 0']],
    ['Saturday at the week’s end', ['saturday'], ['2026-03-28T18:30 day 6']],
  ])('a new weekly group: %s', (_name, selectedDays, starts) => {
    // The date moves by chosen weekday minus today's weekday, here 3. Friday gives 25 + 5 - 3 =
    // 27, Sunday 25 + 0 - 3 = 22 and Saturday 25 + 6 - 3 = 28. The year 2000 and the 59 seconds in
    // timeStart must leave no trace, as only its hour and minute are used.
    const next = learnSlotsAfterDone({
      working: [],
      firstCache: [],
      values: values({ selectedDays, timeStart: new Date(2000, 0, 1, 18, 30, 59) }),
      cadentor: 'plan-9',
      isEditing: true,
      now: WEDNESDAY,
      newUuid: uuids(),
    });
    expect(next.map(({ learnSlot }) => local(learnSlot.startTime))).toEqual(starts);
    // Compares the complete record, so an extra or absent field fails too. The start is taken from
    // the slot itself because the line above has already checked it.
    next.forEach(({ learnSlot }, index) =>
      expect(learnSlot).toEqual({
        uuid: `new-${index + 1}`,
        cadentor: 'plan-9',
        startTime: learnSlot.startTime,
        endTime: learnSlot.startTime + 20 * MINUTE,
        repeatWeekly: true,
        lastModified: WEDNESDAY.getTime(),
        status: 'ACTIVE',
        groupId: 'group-new',
        isEditing: true,
      }),
    );
  });

  it.each([
    ['the chosen date, whatever days are chosen', new Date(2026, 3, 2, 7, 0), '2026-04-02T09:05'],
    ['a day in February from a start time on the 31st', new Date(2026, 1, 14), '2026-02-14T09:05'],
  ])('one-off: %s', (_name, date, start) => {
    // The day comes from date and only 9:05 from timeStart. Moving the 31 January Date to February
    // instead would overflow into March, which the second case would catch.
    const [slot, ...rest] = learnSlotsAfterDone({
      working: [],
      firstCache: [],
      values: values({
        repeatWeekly: false,
        selectedDays: ['monday', 'friday'],
        date,
        timeStart: new Date(2026, 0, 31, 9, 5, 42),
        duration: 90,
      }),
      cadentor: 'plan-9',
      isEditing: false,
      now: WEDNESDAY,
      newUuid: uuids(),
    });
    expect(rest).toEqual([]);
    // The fallback to 0 satisfies the type checker; with no slot, the 1970 date would fail the
    // comparison.
    expect(getLocalNowString(new Date(slot?.learnSlot.startTime ?? 0)).slice(0, 16)).toBe(start);
    expect(slot?.learnSlot.repeatWeekly).toBe(false);
    expect((slot?.learnSlot.endTime ?? 0) - (slot?.learnSlot.startTime ?? 0)).toBe(90 * MINUTE);
    // The key must be absent, not false, when the editor wasn't opened by the add button.
    expect(slot?.learnSlot).not.toHaveProperty('isEditing');
  });

  it('an edited group loaded with the plan: other slots, REMOVED copies, new slots', () => {
    const loaded = [
      slotEntry({ uuid: 'm', lastModified: 5_000 }),
      slotEntry({ uuid: 'w', lastModified: 5_000 }),
      slotEntry({ uuid: 'f', lastModified: 5_000 }),
    ];
    const other = slotEntry({ uuid: 'x', groupId: 'group-2' });
    // The other group's slot sits between the group's own slots, so dropping the group has to work
    // by groupId and not by position.
    const working = frozenDeep([loaded[0], other, loaded[1], loaded[2]].map((e) => e!));
    const next = learnSlotsAfterDone({
      working,
      firstCache: frozenDeep(loaded),
      values: values({
        groupId: 'group-1',
        selectedDays: ['monday', 'wednesday', 'friday'],
        duration: 45,
      }),
      cadentor: 'plan-1',
      isEditing: false,
      now: WEDNESDAY,
      newUuid: uuids(),
    });
    // Kept slots come first, then the REMOVED copies in the order of firstCache, then the new
    // slots in the order the days were chosen.
    expect(next.map(({ learnSlot: s }) => [s.uuid, s.status, s.groupId])).toEqual([
      ['x', 'ACTIVE', 'group-2'],
      ['m', 'REMOVED', 'group-1'],
      ['w', 'REMOVED', 'group-1'],
      ['f', 'REMOVED', 'group-1'],
      ['new-1', 'ACTIVE', 'group-1'],
      ['new-2', 'ACTIVE', 'group-1'],
      ['new-3', 'ACTIVE', 'group-1'],
    ]);
    // The old stamp plus one is 5,001, far below the clock, so the clock's time wins.
    expect(next.slice(1, 4).map(({ learnSlot: s }) => s.lastModified)).toEqual([
      WEDNESDAY.getTime(),
      WEDNESDAY.getTime(),
      WEDNESDAY.getTime(),
    ]);
    expect(next.slice(4).map(({ learnSlot: s }) => s.endTime - s.startTime)).toEqual([
      45 * MINUTE,
      45 * MINUTE,
      45 * MINUTE,
    ]);
  });

  // The stamp is the larger of the clock and the slot's own stamp plus 1 ms. A slot stamped 10,000
  // ms after the clock gives 10,001, an equal one gives 1, and one stamped 1 ms before gives the
  // clock's time itself.
  it.each([
    ['behind the slot’s own stamp', WEDNESDAY.getTime() + 10_000, WEDNESDAY.getTime() + 10_001],
    ['at the slot’s own stamp', WEDNESDAY.getTime(), WEDNESDAY.getTime() + 1],
    ['ahead of it', WEDNESDAY.getTime() - 1, WEDNESDAY.getTime()],
  ])('a REMOVED copy is stamped later than the slot when the clock is %s', (_n, stamp, want) => {
    const slot = slotEntry({ lastModified: stamp });
    const [removed] = learnSlotsAfterDone({
      working: [slot],
      firstCache: [slot],
      values: values({ groupId: 'group-1' }),
      cadentor: 'plan-1',
      isEditing: false,
      now: WEDNESDAY,
      newUuid: uuids(),
    });
    expect(removed?.learnSlot).toMatchObject({
      uuid: 'slot-1',
      status: 'REMOVED',
      lastModified: want,
    });
  });

  it('a group added earlier in this run is replaced without REMOVED copies', () => {
    // This group is in the working list but not in firstCache, and REMOVED copies are made from
    // firstCache alone, so the old slot simply disappears. The loaded slot belongs to another
    // group and is not copied either.
    const earlier = slotEntry({ uuid: 'early', groupId: 'group-new', isEditing: true });
    const next = learnSlotsAfterDone({
      working: [earlier],
      firstCache: [slotEntry({ uuid: 'loaded', groupId: 'group-1' })],
      values: values(),
      cadentor: 'plan-1',
      isEditing: true,
      now: WEDNESDAY,
      newUuid: uuids(),
    });
    expect(next.map(({ learnSlot: s }) => [s.uuid, s.status])).toEqual([['new-1', 'ACTIVE']]);
  });
});

/** Runs DONE in a process whose local time zone is Berlin; answers the new slots’ local starts. */
function berlinStarts(now: [number, number, number], days: WeekdayKey[], hour: number): string[] {
  // With -e, process.argv[1] is the first argument after the script, here the JSON with the date
  // parts, days and hour. Each answer is the local start to the minute, followed by the length in
  // minutes.
  const script = [
    "const g = await import('./cadentor/components/learnSlots/learnSlotGroup.ts');",
    'const [now, days, hour] = JSON.parse(process.argv[1]);',
    'const at = new Date(now[0], now[1], now[2], 10, 0);',
    "const values = { ...g.newGroupValues(at, 'g'), selectedDays: days, timeStart: new Date(2000, 0, 1, hour, 30) };",
    "const slots = g.learnSlotsAfterDone({ working: [], firstCache: [], values, cadentor: 'p', isEditing: false, now: at });",
    'console.log(JSON.stringify(slots.map(({ learnSlot: s }) => g.getLocalNowString(new Date(s.startTime)).slice(0, 16) + " " + (s.endTime - s.startTime) / 60000)));',
  ].join('\n');
  // TZ is set for the child alone, so the test process keeps its own zone. The tsx import lets
  // Node load the TypeScript module.
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script, JSON.stringify([now, days, hour])],
    { cwd: ROOT, env: { ...process.env, TZ: 'Europe/Berlin' }, encoding: 'utf8' },
  );
  // Throwing the child's error output shows the real cause instead of a JSON parse error on empty
  // output.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[];
}

describe('DONE across a change of daylight saving time (Berlin)', () => {
  // Months count from 0, so [2026, 3, 1] is 1 April. Its Sunday is setDate(1 + 0 - 3) = -2, which
  // rolls back to 29 March and keeps 01:30. Going back 72 hours in milliseconds would land on
  // 00:30, because the clock changed in between; in autumn, 96 hours back would land on 02:30.
  it.each<[string, [number, number, number], WeekdayKey[], number, string[]]>([
    [
      'spring: Wednesday in summer time, Sunday before the change',
      [2026, 3, 1],
      ['sunday', 'saturday'],
      1,
      ['2026-03-29T01:30 20', '2026-04-04T01:30 20'],
    ],
    [
      'autumn: Thursday in winter time, Sunday before the change',
      [2026, 9, 29],
      ['friday', 'sunday'],
      1,
      ['2026-10-30T01:30 20', '2026-10-25T01:30 20'],
    ],
    [
      'spring: Saturday before the change, the Sunday is in the next week',
      [2026, 2, 28],
      ['sunday', 'saturday'],
      18,
      ['2026-03-22T18:30 20', '2026-03-28T18:30 20'],
    ],
  ])('%s', (_name, now, days, hour, starts) => {
    expect(berlinStarts(now, days, hour)).toEqual(starts);
  });
});
