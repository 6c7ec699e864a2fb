import type { CadentorRecord } from './records';

/**
 * Whether the host shall send reminders for a plan. One rule everywhere: a plan without a
 * flag counts as on; null and false count as off.
 */
export function isPushNotificationOn(
  plan: Pick<CadentorRecord, 'isPushNotificationActive'>,
): boolean {
  const flag = plan.isPushNotificationActive;
  return flag === undefined || flag === true;
}
