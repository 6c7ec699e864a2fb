import dayjs from 'dayjs';

/**
 * The local calendar date 7 days after `from`, at the same local time of day: across a
 * change to or from daylight saving time that is 7 x 24 hours plus or minus the hour.
 */
export function deadlineAfterAWeek(from: number): number {
  return dayjs(from).add(7, 'day').valueOf();
}
