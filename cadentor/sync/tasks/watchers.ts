import type { SagaIterator } from 'redux-saga';
import { buffers, channel } from 'redux-saga';
import { actionChannel, call, fork, put, select, take } from 'redux-saga/effects';

import { log } from '../../../core/log/logger';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { isPushNotificationOn } from '../../store/pushFlag';
import { getLearnSlotsForCadentor, wrapperLearnSlotFunction } from '../../store/learnSlotHelpers';
import type { CadentorEntry, CadentorRecord, LearnSlotEntry } from '../../store/records';
import type {
  CadentorUploadPayload,
  CadentorUser,
  UploadErrorDialogState,
} from '../../store/types';
import type { RestAnswer } from '../protocol/cadentorRequests';
import {
  fetchAllLearnSlots,
  fetchCadentors,
  fetchCategories,
  fetchFileCardCounts,
  fetchLessons,
  postCadentors,
  postLearnSlots,
} from '../protocol/cadentorRequests';
import { getRequestConfig } from '../protocol/requestConfig';
import {
  readCategories,
  readFileCardCounts,
  readLessons,
  readServerCadentors,
  readServerLearnSlots,
} from '../protocol/serverAnswers';
import type { SyncEnvironment } from '../syncEnvironment';
import { mergeServerCadentors, syncNotificationFlags } from './notificationFlags';
import { errorName, reportSyncError, syncSession } from './sessionSync';
import { withinTimeLimit } from './timeLimit';

type Matcher<P> = { match: (action: unknown) => action is { type: string; payload: P } };

/**
 * Handles one action of a kind at a time: one that arrives while the previous is handled is
 * dropped. A handler that throws is logged and its failure step run; the watcher goes on.
 */
function* oneAtATime<P>(
  creator: Matcher<P> & { type: string },
  handle: (payload: P) => SagaIterator<void>,
  onFailure: (payload: P) => SagaIterator<void>,
): SagaIterator<void> {
  for (;;) {
    const action: { payload: P } = yield take(creator.type);
    yield* survive(creator.type, handle, onFailure, action.payload);
  }
}

function* survive<P>(
  step: string,
  handle: (payload: P) => SagaIterator<void>,
  onFailure: (payload: P) => SagaIterator<void>,
  payload: P,
): SagaIterator<void> {
  try {
    yield* handle(payload);
  } catch (error) {
    log.error('sync step failed', { step, error: errorName(error) });
    try {
      yield* onFailure(payload);
    } catch (failure) {
      log.error('sync failure step failed', { step, error: errorName(failure) });
    }
  }
}

// Refresh -------------------------------------------------------------------------------

function* refreshFailed(): SagaIterator<void> {
  yield put(A.showRequestErrorDialog(true));
  yield put(A.createDisableLoaderAction());
}

/**
 * Plans, then slots, each within the time limit. A plan request that fails or runs out of
 * time ends the refresh there; a slot request that runs out of time fails it too, one that
 * fails only keeps the stored slots.
 */
export function* refreshCadentorsAndLearnSlots(): SagaIterator<void> {
  const plans: RestAnswer = yield call(withinTimeLimit, 'plans', fetchCadentors);
  if (plans.status === 200) {
    const stored: readonly CadentorEntry[] = yield select(S.getStateCadentors);
    yield call(mergeServerCadentors, readServerCadentors(plans.body), stored);
  }
  const slots: RestAnswer = yield call(withinTimeLimit, 'slots', fetchAllLearnSlots);
  if (slots.status === 200) {
    yield put(A.updateAllLearnSlots(wrapperLearnSlotFunction(readServerLearnSlots(slots.body))));
  }
  yield put(A.createDisableLoaderAction());
}

export function* watchRequestCadentorsAndLearnSlots(): SagaIterator<void> {
  yield* oneAtATime(A.requestCadentorsAndLearnSlots, refreshCadentorsAndLearnSlots, refreshFailed);
}

// Categories ----------------------------------------------------------------------------

function* loadCategories(): SagaIterator<void> {
  const categories: RestAnswer = yield call(withinTimeLimit, 'categories', fetchCategories);
  yield put(A.createSetCategorysAction(readCategories(categories.body)));
  const lessons: RestAnswer = yield call(withinTimeLimit, 'lessons', fetchLessons);
  yield put(A.createSetLessonsAction(readLessons(lessons.body)));
  const counts: RestAnswer = yield call(withinTimeLimit, 'card counts', fetchFileCardCounts);
  yield put(A.createSetFilecardsCountsAction(readFileCardCounts(counts.body)));
}

/** The first failure ends the pass silently; the slices keep what they hold. */
function* categoriesFailed(): SagaIterator<void> {
  // Nothing to show: the lesson choice keeps the stored library.
}

export function* watchRequestCategories(): SagaIterator<void> {
  yield* oneAtATime(A.requestCategories, loadCategories, categoriesFailed);
}

// Upload --------------------------------------------------------------------------------

/** Only the signed-in user's plans, and the slots of those plans, are sent. */
function ownUpload(payload: CadentorUploadPayload): CadentorUploadPayload {
  const { userID } = getRequestConfig();
  const foreign = new Set(
    payload.updatedCadentors
      .filter((entry) => entry.cadentor.user_ref !== userID)
      .map((entry) => entry.cadentor.uuid),
  );
  if (foreign.size === 0) return payload;
  log.warn('left out plans of another user from an upload', { plans: foreign.size });
  return {
    ...payload,
    updatedCadentors: payload.updatedCadentors.filter((entry) => !foreign.has(entry.cadentor.uuid)),
    updatedLearnSlots: payload.updatedLearnSlots.filter(
      (entry) => !foreign.has(entry.learnSlot.cadentor),
    ),
  };
}

/** The dialog's record; an upload whose payload could not be read keeps empty lists. */
function uploadErrorState(payload: CadentorUploadPayload | null): UploadErrorDialogState {
  const state: UploadErrorDialogState = {
    show: true,
    cadentors: Array.isArray(payload?.updatedCadentors) ? payload.updatedCadentors : [],
    learnSlots: Array.isArray(payload?.updatedLearnSlots) ? payload.updatedLearnSlots : [],
  };
  return typeof payload?.errorText === 'string'
    ? { ...state, errorText: payload.errorText }
    : state;
}

function* uploadFailed(payload: CadentorUploadPayload | null): SagaIterator<void> {
  yield put(A.createDisableLoaderAction());
  yield put(A.showUploadErrorDialog(uploadErrorState(payload)));
}

/**
 * Posts the plans, then the slots, each within the time limit; the slots are not posted
 * after the plans failed. Success stores both lists and returns to the plan list.
 */
export function* uploadCadentorsLearnSlots(
  environment: SyncEnvironment,
  given: CadentorUploadPayload,
): SagaIterator<void> {
  const payload = ownUpload(given);
  const plans: readonly CadentorEntry[] = payload.updatedCadentors;
  const slots: readonly LearnSlotEntry[] = payload.updatedLearnSlots;
  try {
    yield call(withinTimeLimit, 'plan upload', () => postCadentors(plans));
    yield call(withinTimeLimit, 'slot upload', () => postLearnSlots(slots));
  } catch (error) {
    log.warn('upload failed', { error: errorName(error) });
    yield* uploadFailed(payload);
    return;
  }
  yield put(A.createAddOrUpdateCadentorsAction([...plans]));
  yield put(A.updateAllLearnSlots(slots));
  yield put(A.createDisableLoaderAction());
  environment.navigate('MainScreenCadentor');
}

/** Uploads are queued: one that arrives while another runs is posted after it, in order. */
export function* watchUploadCadentorsLearnSlots(environment: SyncEnvironment): SagaIterator<void> {
  const queue = yield actionChannel(
    A.createUploadCadentorFromWizardAction.type,
    buffers.expanding(),
  );
  for (;;) {
    const action: { payload: CadentorUploadPayload } = yield take(queue);
    yield* survive(
      A.createUploadCadentorFromWizardAction.type,
      (payload: CadentorUploadPayload) => uploadCadentorsLearnSlots(environment, payload),
      uploadFailed,
      action.payload,
    );
  }
}

// Edit loading --------------------------------------------------------------------------

function* loadCadentorForEditing(
  environment: SyncEnvironment,
  record: CadentorRecord,
): SagaIterator<void> {
  yield put(A.createSetCadentorAction(record));
  const allSlots: readonly LearnSlotEntry[] = yield select(S.getStateAllLearnSlots);
  yield put(A.createSetNameAction(record.name));
  yield put(A.createSetChoosenLessonsAction(record.lessons_ref));
  yield put(A.createSetDeadLineAction(record.deadline));
  yield put(A.createSetProgressAction(record.targetProgress));
  // The edited flag starts from this plan, never from the plan edited before.
  yield put(A.createSetPushNotificationActiveAction(isPushNotificationOn(record)));
  yield put(A.createSetUUIDAction(record.uuid));
  const slots = getLearnSlotsForCadentor(record, allSlots);
  yield put(A.updateLearnSlotsOfCadentor(slots));
  yield put(A.createSetFirstCacheLearnSlotsAction([...slots]));
  environment.navigate('CadentorEdit');
}

/** The card menu turned the loader on; a plan that cannot be loaded turns it off again. */
function* editLoadFailed(): SagaIterator<void> {
  yield put(A.createDisableLoaderAction());
}

export function* watchSetEditCadentor(environment: SyncEnvironment): SagaIterator<void> {
  yield* oneAtATime(
    A.createSetEditCadentor,
    (record: CadentorRecord) => loadCadentorForEditing(environment, record),
    editLoadFailed,
  );
}

// Session cookies -----------------------------------------------------------------------

function* sessionSyncFailed(): SagaIterator<void> {
  yield put(A.createSetEmptyText(true));
  yield* reportSyncError();
}

function* syncStoredUser(): SagaIterator<void> {
  const user: CadentorUser = yield select(S.getStateUser);
  yield call(syncSession, user);
}

/**
 * A new cookie is stored at once, also while a sync runs; the sync with it runs after the
 * current one, and cookies that arrive meanwhile coalesce into one more sync.
 */
export function* watchSyncData(): SagaIterator<void> {
  const wake = channel<true>(buffers.sliding(1));
  yield fork(function* storeCookies(): SagaIterator<void> {
    for (;;) {
      const action: { payload: string } = yield take(A.syncData.type);
      yield* survive(
        A.syncData.type,
        function* store(cookie: string): SagaIterator<void> {
          yield put(A.createEnableLoaderAction());
          const user: CadentorUser = yield select(S.getStateUser);
          yield put(A.setUser({ ...user, qlsso: cookie }));
        },
        sessionSyncFailed,
        action.payload,
      );
      yield put(wake, true);
    }
  });
  for (;;) {
    yield take(wake);
    yield* survive(A.syncData.type, syncStoredUser, sessionSyncFailed, undefined);
  }
}

export function* watchResyncData(): SagaIterator<void> {
  yield* oneAtATime(
    A.resyncData,
    function* resync(): SagaIterator<void> {
      yield put(A.createEnableLoaderAction());
      yield call(syncStoredUser);
    },
    sessionSyncFailed,
  );
}

// Host flags ----------------------------------------------------------------------------

export function* watchUpdateNativeStorage(): SagaIterator<void> {
  yield* oneAtATime(
    A.updateNativeStorage,
    (plans: readonly CadentorEntry[]) => syncNotificationFlags(plans),
    function* flagsFailed(): SagaIterator<void> {
      // Logged by the watcher; the other plans' checks have started already.
    },
  );
}
