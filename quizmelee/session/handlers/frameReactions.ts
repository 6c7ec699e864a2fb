import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { RouteEntry } from '../../constants/RouteConstants';
import { RouteConstants } from '../../constants/RouteConstants';
import { ActionCreators as A } from '../../store/ActionCreators';
import { getCurrentPath } from '../../store/selectors';
import { queueHint, queueWarning } from './queuedSnackbar';
import type {
  AvailableLessonItem,
  FileCard,
  LobbyRecord,
  RankingEntry,
  UserRank,
} from '../protocol/types';

/** The reactions to server frames that need no decision beyond their payload. */

export function* onOpenLobbies(list: LobbyRecord[]): SagaIterator {
  yield put(A.setLoading(false));
  yield put(A.updateLobbies(list));
}

export function* onTop50(list: RankingEntry[]): SagaIterator {
  yield put(A.updateTop50(list));
}

export function* onRank(rank: UserRank | null): SagaIterator {
  if (rank !== null) {
    yield put(A.updateUserRank(rank.totalScore, rank.ranking));
  }
}

/** A running game keeps its cards; the spinner goes off in any case. */
export function* onFileCards(list: FileCard[]): SagaIterator {
  const route: RouteEntry = yield select(getCurrentPath);
  if (route !== RouteConstants.GAME) {
    yield put(A.updateFileCards(list));
  }
  yield put(A.setLoading(false));
}

export function* onAvailableLessons(list: AvailableLessonItem[]): SagaIterator {
  yield put(A.updateAvaiableLessons(list));
  if (list.length === 0) {
    yield put(A.showNoLessonsAlert(true));
    yield put(A.hasRequestedAvaiableLessons(false));
  }
}

export function* onEndGame(lobby: LobbyRecord): SagaIterator {
  yield put(A.goToResult());
  yield put(A.resetAnswerOfAllPlayers());
  yield put(A.resetCountdown());
  yield put(A.updateMedias([]));
  yield put(A.resetFileCards());
  yield put(A.updateEndGame(lobby));
}

export function* onStartTimer(ms: number): SagaIterator {
  yield put(A.setTimeoutCountdown(ms));
}

/** A warning of the server (a text key); it answers a request, so that request's spinner ends. */
export function* onWarning(key: string): SagaIterator {
  yield queueWarning(key);
  yield put(A.setLoading(false));
}

export function* onHint(key: string): SagaIterator {
  yield queueHint(key);
}

export function* onPause(paused: boolean): SagaIterator {
  yield put(A.pauseGame(paused));
  if (paused) {
    yield put(A.openExitGameDialog(false));
  }
}

/** The local message of a closed socket. */
export function* onSocketClosed(): SagaIterator {
  yield put(A.tryToReconnect());
}
