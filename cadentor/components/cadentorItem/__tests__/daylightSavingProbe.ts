// Run by learnTimes.test.ts with TZ=Europe/Berlin: prints the scheduled minutes of weekly
// slots around the clock change of 29 March 2026.
import type { LearnSlotEntry } from '../../../store/records';
import { scheduledMinutes } from '../learnTimes';

const HOUR = 3_600_000;
const WEEK = 7 * 24 * HOUR;
/**
 * Months count from 0, so 2 is March. The times are local and therefore depend on the zone the
 * process was started in.
 */
const local = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).getTime();

const slot: LearnSlotEntry = {
  learnSlot: {
    uuid: 'slot-1',
    cadentor: 'plan-1',
    startTime: local(19, 18),
    endTime: local(19, 18, 20),
    repeatWeekly: true,
    lastModified: 1,
    status: 'ACTIVE',
    groupId: 'group-1',
  },
};
const thursdayMorning = local(26, 9);
/**
 * With the present at 26 March 09:00, the first end counted is that day's 18:20.
 */
const minutes = (deadline: number) =>
  scheduledMinutes({ uuid: 'plan-1', deadline }, [slot], thursdayMorning);

// The local week across the change lasts 167 hours, so the first deadline is 18:21 on 2 April and
// two ends count: 40 minutes.
process.stdout.write(
  JSON.stringify({
    'an end a minute before the deadline, a week after the change, counts': minutes(
      local(26, 18, 20) + WEEK - HOUR + 60_000,
    ),
    'a deadline at the local end time a week on counts the first end only': minutes(
      new Date(2026, 3, 2, 18, 20).getTime(),
    ),
    'the end before the change and three after it': minutes(
      new Date(2026, 3, 16, 18, 21).getTime(),
    ),
  }),
);
