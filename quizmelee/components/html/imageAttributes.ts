const LEADING_WHOLE_NUMBER = /^\s*(\d+)/;

/** The whole number at the start of an attribute ("120px" gives 120); null when there is none. */
export function leadingWholeNumber(value: string | undefined): number | null {
  if (value === undefined) return null;
  const match = LEADING_WHOLE_NUMBER.exec(value);
  if (match === null || match[1] === undefined) return null;
  const number = Number.parseInt(match[1], 10);
  return Number.isFinite(number) ? number : null;
}
