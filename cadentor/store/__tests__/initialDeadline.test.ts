/*
 * Checks that the initial deadline keeps the local clock time across seven calendar days, which is
 * not always 168 hours. Each zone runs in a child process, because the result depends on the time
 * zone of the process. The last test checks that a reset returns the deadline fixed at load,
 * however late it happens.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { cadentorActionCreators as A } from '../cadentorActionCreators';
import { cadentorRootReducer } from '../cadentorRootReducer';
import { INITIAL_DEADLINE } from '../reducers/editReducers';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const ROOT = path.resolve(__dirname, '../../..');

/** Runs the deadline rule in a process of its own, whose local time zone is `timeZone`. */
function deadlinesIn(timeZone: string, from: readonly number[]): number[] {
  // With -e, the first extra argument is process.argv[1], so the start times travel as JSON and
  // the results come back as JSON on standard output.
  const script = [
    "const { deadlineAfterAWeek } = await import('./cadentor/store/initialDeadline.ts');",
    'const from = JSON.parse(process.argv[1]);',
    'console.log(JSON.stringify(from.map(deadlineAfterAWeek)));',
  ].join('\n');
  // TZ is set in the child's environment alone, so the zone of the test process stays as it is.
  // The working directory is the root, against which the script's relative import is resolved.
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script, JSON.stringify(from)],
    { cwd: ROOT, env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as number[];
}

describe('the initial deadline: the same local time, 7 calendar days on', () => {
  // For Berlin going into summer time, 11:00 UTC is 12:00 local; a week later 12:00 local is 10:00
  // UTC, so the span is 167 hours, or 7 * DAY - HOUR. Going out of it, the span is 169.
  const rows = [
    {
      zone: 'Europe/Berlin',
      name: 'a week without a change',
      from: Date.UTC(2026, 5, 10, 10),
      length: 7 * DAY,
    },
    {
      zone: 'Europe/Berlin',
      name: 'a week into summer time',
      from: Date.UTC(2026, 2, 25, 11),
      length: 7 * DAY - HOUR,
    },
    {
      zone: 'Europe/Berlin',
      name: 'a week out of summer time',
      from: Date.UTC(2026, 9, 21, 10),
      length: 7 * DAY + HOUR,
    },
    {
      zone: 'America/New_York',
      name: 'a week into daylight time',
      from: Date.UTC(2026, 2, 5, 14),
      length: 7 * DAY - HOUR,
    },
    {
      zone: 'UTC',
      name: 'a zone without changes',
      from: Date.UTC(2026, 2, 25, 11),
      length: 7 * DAY,
    },
  ] as const;

  it.each(rows.map((row) => [row.zone, row.name, row] as const))(
    '%s, %s',
    (zone, _name, { from, length }) => {
      expect(deadlinesIn(zone, [from])).toEqual([from + length]);
    },
  );
});

describe('RESET_DEADLINE', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the load time plus a week long after load, not the present time plus a week', () => {
    // The clock is moved 30 days on after the constant was made. A reset that counted from now
    // would give about day 37, while the constant stays near day 7.
    jest.useFakeTimers({ now: Date.now() + 30 * DAY });
    const state = [A.createSetDeadLineAction(1), A.resetDeadLineAction()].reduce(
      cadentorRootReducer,
      cadentorRootReducer(undefined, { type: '@@init' }),
    );
    expect(state.chooseDeadLineReducer).toBe(INITIAL_DEADLINE);
    expect(INITIAL_DEADLINE).toBeLessThan(Date.now());
  });
});
