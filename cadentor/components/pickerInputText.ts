function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A date as the browser's date ("YYYY-MM-DD") or time ("HH:MM") input writes it, locally. */
export function pickerInputText(mode: 'date' | 'time', date: Date): string {
  return mode === 'date'
    ? `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const DATE_TEXT = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})/;

/**
 * The date that an input's text picks, as a phone picker returns it: in date mode the
 * current value's time of day on the picked day, never before the minimum's day (which then
 * gives the minimum's day); in time mode the current value's day at the picked hour and
 * minute. Undefined for an empty or unreadable text.
 */
export function pickedDate(
  mode: 'date' | 'time',
  current: Date,
  text: string,
  minimumDate?: Date,
): Date | undefined {
  const picked = new Date(current.getTime());
  if (mode === 'time') {
    const time = TIME_TEXT.exec(text);
    if (time === null) return undefined;
    picked.setHours(Number(time[1]), Number(time[2]), 0, 0);
    return picked;
  }
  const day = DATE_TEXT.exec(text);
  if (day === null) return undefined;
  picked.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  if (
    minimumDate !== undefined &&
    pickerInputText('date', picked) < pickerInputText('date', minimumDate)
  ) {
    picked.setFullYear(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  }
  return picked;
}
