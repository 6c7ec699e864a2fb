function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The local calendar day of a date as month/day/year with two, two and four digits
 * ("12/04/1995"), whatever the device language.
 */
export function getFormatedDateToString(date: Date): string {
  return `${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}/${pad(date.getFullYear(), 4)}`;
}
