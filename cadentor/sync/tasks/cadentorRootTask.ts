import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';

import { log } from '../../../core/log/logger';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import type { CadentorUser } from '../../store/types';
import type { SyncEnvironment } from '../syncEnvironment';
import { withoutNavigation } from '../syncEnvironment';
import { errorName, finishWithoutSession, reportSyncError, syncSession } from './sessionSync';
import {
  watchRequestCadentorsAndLearnSlots,
  watchRequestCategories,
  watchResyncData,
  watchSetEditCadentor,
  watchSyncData,
  watchUpdateNativeStorage,
  watchUploadCadentorsLearnSlots,
} from './watchers';

/**
 * The planner's synchronisation, run once when the store is created: the loader on, the
 * seven watchers started, then the first session sync once the user is stored (READY). A
 * later READY starts nothing; the watchers run as long as the code stays loaded.
 */
export function* cadentorRootTask(
  environment: SyncEnvironment = withoutNavigation,
): SagaIterator<void> {
  yield put(A.createEnableLoaderAction());
  yield fork(watchUploadCadentorsLearnSlots, environment);
  yield fork(watchRequestCadentorsAndLearnSlots);
  yield fork(watchRequestCategories);
  yield fork(watchSetEditCadentor, environment);
  yield fork(watchSyncData);
  yield fork(watchResyncData);
  yield fork(watchUpdateNativeStorage);
  yield take(A.setReady.type);
  try {
    const user: CadentorUser = yield select(S.getStateUser);
    if (typeof user.qlsso === 'string' && user.qlsso !== '') {
      yield call(syncSession, user);
    } else {
      yield call(finishWithoutSession);
    }
  } catch (error) {
    log.error('first sync failed', { error: errorName(error) });
    yield put(A.createSetEmptyText(true));
    yield* reportSyncError();
  }
}
