import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { log } from '../../../core/log/logger';
import {
  getIsNotificationActive,
  isKeyPresentInUserDefaults,
  scheduleNotifications,
  setIsNotificationActive,
} from '../../bridge/cadentorHostBridge';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import { syncCadentors } from '../../store/cadentorHelpers';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { isPushNotificationOn } from '../../store/pushFlag';
import type { CadentorEntry, LearnSlotEntry } from '../../store/records';
import { withinTimeLimit } from './timeLimit';

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** One plan's check: the host's flag is set to the plan's, and the plan rescheduled, when they differ. */
async function checkPlanFlag(
  entry: CadentorEntry,
  slots: readonly LearnSlotEntry[],
): Promise<void> {
  const { uuid } = entry.cadentor;
  const wanted = isPushNotificationOn(entry.cadentor);
  const present = await withinTimeLimit('flag lookup', () => isKeyPresentInUserDefaults(uuid));
  const held =
    present === true
      ? await withinTimeLimit('flag read', () => getIsNotificationActive(uuid))
      : undefined;
  if (present === true && held === wanted) return;
  setIsNotificationActive(uuid, wanted).catch((error: unknown) => {
    log.warn('exception: push flag not stored', { error: errorName(error) });
  });
  scheduleNotifications([entry], slots);
}

/**
 * Brings the host's push flag of every live plan in line with the plan's own and hands a
 * changed plan to the host again. Returns once every check has started; a failure ends the
 * work for that plan only.
 */
export function* syncNotificationFlags(plans: readonly CadentorEntry[]): SagaIterator<void> {
  const slots: readonly LearnSlotEntry[] = yield select(S.getStateAllLearnSlots);
  for (const entry of plans) {
    if (entry.cadentor.status === CADENTOR_CONSTANTS.REMOVED) continue;
    checkPlanFlag(entry, slots).catch((error: unknown) => {
      log.warn('exception: push flag check failed', { error: errorName(error) });
    });
  }
}

/** Merges the server's plans into the base list (keeping the stored push flags) and stores them. */
export function* mergeServerCadentors(
  serverPlans: readonly CadentorEntry[],
  base: readonly CadentorEntry[],
): SagaIterator<void> {
  const merged = syncCadentors(base, serverPlans);
  yield* syncNotificationFlags(merged);
  yield put(A.createAddOrUpdateCadentorsAction(merged));
}
