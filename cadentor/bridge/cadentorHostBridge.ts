import { callHost, callHostDetached, getHostModule } from '../../core/host/hostBridge';
import { log } from '../../core/log/logger';
import type { CadentorEntry, LearnSlotEntry } from '../store/records';

// Thin wrappers around the host's planner module. Every one that answers passes the host's
// promise on, so a missing module or a failed call reaches the caller.

/** The session cookie ("QLSSO=" and the token), or an empty or missing value. */
export function getQLSSO(): Promise<string | null | undefined> {
  return callHost('RNCadentorHandler', 'getQLSSO');
}

/** The slots as the host reads them: wrapped, the owner as {uuid}. Stored slots keep the text. */
function slotsForHost(slots: readonly LearnSlotEntry[]): unknown[] {
  return slots.map((entry) => ({
    ...entry,
    learnSlot: { ...entry.learnSlot, cadentor: { uuid: entry.learnSlot.cadentor } },
  }));
}

/**
 * Hands every plan and slot to the host, which schedules the reminders. Waits for nothing;
 * a missing host module raises at once, a failed call is only logged.
 */
export function scheduleNotifications(
  plans: readonly CadentorEntry[],
  slots: readonly LearnSlotEntry[],
): void {
  callHost(
    'RNCadentorHandler',
    'scheduleNotifications',
    JSON.stringify(plans),
    JSON.stringify(slotsForHost(slots)),
  ).catch(() => {
    log.warn('host call failed', {
      module: 'RNCadentorHandler',
      operation: 'scheduleNotifications',
    });
  });
}

/** The push flag the host keeps for a plan. */
export function getIsNotificationActive(planUuid: string): Promise<boolean> {
  return callHost('RNCadentorHandler', 'getIsNotificationActive', planUuid);
}

export function setIsNotificationActive(planUuid: string, active: boolean): Promise<unknown> {
  return callHost('RNCadentorHandler', 'setIsNotificationActive', planUuid, active);
}

/** Whether the host keeps a push flag for a plan. */
export function isKeyPresentInUserDefaults(planUuid: string): Promise<boolean> {
  return callHost('RNCadentorHandler', 'isKeyPresentInUserDefaults', planUuid);
}

/** The push registration token, or an empty or missing value. */
export function getRegistrationToken(): Promise<string | null | undefined> {
  return callHost('RNCadentorHandler', 'getRegistrationToken');
}

/** Whether the user permits notifications. */
export function hasPermission(): Promise<boolean> {
  return callHost('RNCadentorHandler', 'hasPermission');
}

/** Whether this host offers the planner module (the plan card asks before "Learn now"). */
export function hasCadentorHandler(): boolean {
  return getHostModule('RNCadentorHandler') !== undefined;
}

/** The host takes over and starts learning the lessons; nothing comes back. */
export function startLearning(lessonIds: readonly number[]): void {
  callHostDetached('RNCadentorHandler', 'startLearning', lessonIds);
}
