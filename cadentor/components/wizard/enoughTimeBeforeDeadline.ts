import { WIZARD_CONSTANTS } from '../../store/cadentorConstants';

/** At least a week left: the days until the deadline, rounded half up, are 7 or more. */
export function enoughTimeBeforeDeadline(deadline: number, now: number): boolean {
  return Math.round((deadline - now) / WIZARD_CONSTANTS.oneDayInMs) >= 7;
}
