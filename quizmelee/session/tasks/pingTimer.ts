import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { ActionCreators } from '../../store/ActionCreators';
import { SessionConstants } from './sessionConstants';
import type { SessionValues } from './sessionValues';

/**
 * One round: a quiet time (`QUIET_TIME_BEFORE_SESSION` before a session,
 * `QUIET_TIME_IN_SESSION` within one), a PING through the outgoing queue and `PING_GRACE`. Returns the missed count plus one; a frame that
 * arrives meanwhile cuts the round off, and then it does not count.
 */
export function* pingRound(session: SessionValues): SagaIterator<number> {
  yield delay(
    session.isSessionStarted
      ? SessionConstants.QUIET_TIME_IN_SESSION
      : SessionConstants.QUIET_TIME_BEFORE_SESSION,
  );
  yield put(ActionCreators.sendPing());
  yield delay(SessionConstants.PING_GRACE);
  return session.missedPings + 1;
}

/**
 * Runs rounds until `MAX_MISSED_PINGS` are missed, then starts the count again and ends (with
 * true).
 */
export function* pingTimer(session: SessionValues): SagaIterator<true> {
  while (session.missedPings < SessionConstants.MAX_MISSED_PINGS) {
    session.missedPings = yield call(pingRound, session);
  }
  session.missedPings = 0;
  return true;
}
