/** Weekday keys by weekday number, Sunday 0 to Saturday 6. */
export const DaysToSelectConstants = Object.freeze([
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const);

/** The order in which the weekday circles are shown: Monday first, on every device. */
export const LocalDaysToSelectConstants = Object.freeze([
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const);

export type WeekdayKey = (typeof DaysToSelectConstants)[number];

/** The key of a date's local weekday. */
export function weekdayKeyOf(date: Date): WeekdayKey {
  return DaysToSelectConstants[date.getDay()] as WeekdayKey;
}

/** The weekday number of a key, Sunday 0. */
export function weekdayNumberOf(key: WeekdayKey): number {
  return DaysToSelectConstants.indexOf(key);
}
