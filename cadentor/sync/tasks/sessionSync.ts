import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { log } from '../../../core/log/logger';
import { scheduleNotifications } from '../../bridge/cadentorHostBridge';
import { getToken } from '../../bridge/pushToken';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { checkCadentorUserRef } from '../../store/cadentorHelpers';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { wrapperLearnSlotFunction } from '../../store/learnSlotHelpers';
import type { CadentorEntry, LearnSlotEntry } from '../../store/records';
import type { CadentorUser } from '../../store/types';
import type { RestAnswer } from '../protocol/cadentorRequests';
import { fetchAllLearnSlots, fetchCadentors, postPushToken } from '../protocol/cadentorRequests';
import { getRequestConfig, setRequestConfig } from '../protocol/requestConfig';
import { readServerCadentors, readServerLearnSlots } from '../protocol/serverAnswers';
import { mergeServerCadentors } from './notificationFlags';
import { withinTimeLimit } from './timeLimit';

export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The loader goes off and the sync error dialog ("No Connection", Retry) shows. */
export function* reportSyncError(): SagaIterator<void> {
  yield put(A.createDisableLoaderAction());
  yield put(A.showSyncErrorDialog(true));
}

/** Without a session cookie nothing is requested: the stored plans show as they are. */
export function* finishWithoutSession(): SagaIterator<void> {
  yield put(A.createSetEmptyText(true));
  yield put(A.createDisableLoaderAction());
}

/**
 * Registers the device's push token with the server. No token at all (notifications off,
 * no push service) is only logged; a look-up or post that fails or runs out of time, and an
 * answer other than 200, fail the registration and show the sync error dialog.
 */
export function* registerPushToken(): SagaIterator<void> {
  let token: unknown;
  try {
    token = yield call(withinTimeLimit, 'push token lookup', getToken);
  } catch (error) {
    log.warn('push token lookup failed', { error: errorName(error) });
    yield* reportSyncError();
    return;
  }
  if (typeof token !== 'string' || token === '') {
    log.info('no push token to register');
    return;
  }
  try {
    const answer: RestAnswer = yield call(withinTimeLimit, 'push token post', () =>
      postPushToken(token),
    );
    if (answer.status === 200) return;
    log.warn('push token post refused', { status: answer.status });
  } catch (error) {
    log.warn('push token post failed', { error: errorName(error) });
  }
  yield* reportSyncError();
}

/**
 * The first load of a session: categories alongside, the plans merged into the stored ones
 * (or into none when the stored ones are another user's), the slots replaced, and all plans
 * and slots handed to the host.
 */
export function* initialSync(): SagaIterator<void> {
  try {
    const { userID } = getRequestConfig();
    const stored: readonly CadentorEntry[] = yield select(S.getStateCadentors);
    const base = checkCadentorUserRef(stored, userID) ? stored : [];
    yield put(A.requestCategories());
    const plans: RestAnswer = yield call(withinTimeLimit, 'plans', fetchCadentors);
    if (plans.status === 200) {
      yield call(mergeServerCadentors, readServerCadentors(plans.body), base);
      yield put(A.createSetEmptyText(true));
    }
    yield put(A.createDisableLoaderAction());
    let slots: RestAnswer | undefined;
    try {
      slots = yield call(withinTimeLimit, 'slots', fetchAllLearnSlots);
    } catch {
      log.warn('slot request ran out of time; stored slots kept');
    }
    if (slots?.status === 200) {
      yield put(A.updateAllLearnSlots(wrapperLearnSlotFunction(readServerLearnSlots(slots.body))));
    }
    const allPlans: readonly CadentorEntry[] = yield select(S.getStateCadentors);
    const allSlots: readonly LearnSlotEntry[] = yield select(S.getStateAllLearnSlots);
    yield call(scheduleNotifications, allPlans, allSlots);
  } catch (error) {
    log.warn('initial sync failed', { error: errorName(error) });
    yield put(A.createSetEmptyText(true));
    yield put(A.createDisableLoaderAction());
    yield put(A.showSyncErrorDialog(true));
  }
}

/** A whole session sync: the request configuration, the push token, then the first load. */
export function* syncSession(user: CadentorUser): SagaIterator<void> {
  setRequestConfig(user.userID, user.userRest, user.qlsso);
  yield call(registerPushToken);
  yield call(initialSync);
}
