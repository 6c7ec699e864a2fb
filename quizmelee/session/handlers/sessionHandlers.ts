import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { log } from '../../../core/log/logger';
import { ActionCreators as A } from '../../store/ActionCreators';
import { readJson } from '../protocol/frameParsing';
import { isFlag, isText } from '../protocol/payloadShapes';
import type { SessionValues } from '../tasks/sessionValues';

/**
 * The server's START_SESSION answer: the nickname it holds for the user, or null. The session
 * starts; the nickname dialog opens when there is no nickname, else the nickname is stored.
 */
export function* handleStartSession(
  session: SessionValues,
  payload: string | undefined,
): SagaIterator {
  const reading = readJson(payload);
  if (!reading.ok || !(reading.value === null || isText(reading.value))) {
    log.warn('Session answer without a readable nickname; dropped');
    return;
  }
  const nickname = reading.value;
  session.isSessionStarted = true;
  yield put(A.startSession());
  yield put(A.openNicknameDialog(nickname === null));
  if (nickname !== null) {
    yield put(A.updateNickname(nickname));
  }
}

/** The verdict on the chosen nickname: the dialog stays open on a taken one. */
export function* handleCheckNickname(payload: string | undefined): SagaIterator {
  const reading = readJson(payload);
  if (!reading.ok || !isFlag(reading.value)) {
    log.warn('Nickname verdict unreadable; dropped');
    return;
  }
  yield put(A.setIsNicknameTaken(reading.value));
  yield put(A.openNicknameDialog(reading.value));
}
