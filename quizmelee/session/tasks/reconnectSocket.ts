import type { Action } from 'redux';
import { buffers } from 'redux-saga';
import type { Channel, SagaIterator } from 'redux-saga';
import { actionChannel, call, delay, put, race, take } from 'redux-saga/effects';
import { errorName } from '../../../core/log/errorName';
import { log } from '../../../core/log/logger';
import { SnackbarConstant } from '../../constants/SnackbarConstant';
import { SoundConstants } from '../../constants/SoundConstants';
import { ActionCreators as A } from '../../store/ActionCreators';
import { BATTLE_ACTION_TYPES as T } from '../../store/actionTypes';
import { restoreAfterReconnect } from './restoreAfterReconnect';
import { SessionConstants } from './sessionConstants';
import type { SessionValues } from './sessionValues';

/**
 * Up to `MAX_RECONNECT_ATTEMPTS` fresh sockets, each given `RECONNECT_ATTEMPT_WAIT` for the
 * server's lobby list. The attempt after `OFFLINE_HINT_ATTEMPT` failed ones shows "You are
 * offline." and the spinner; success after it shows "You are online again.". Returns whether
 * an attempt succeeded.
 */
function* runAttempts(session: SessionValues): SagaIterator<boolean> {
  let offlineShown = false;
  while (session.reconnectAttempts < SessionConstants.MAX_RECONNECT_ATTEMPTS) {
    yield put(A.initSocket());
    const outcome: { lobbies?: unknown } = yield race({
      lobbies: take(T.UPDATE_LOBBIES),
      timeout: delay(SessionConstants.RECONNECT_ATTEMPT_WAIT),
    });
    if (session.reconnectAttempts === SessionConstants.OFFLINE_HINT_ATTEMPT) {
      yield put(A.setLoading(true));
      yield put(A.showHintMsg('snackbar.offline', SnackbarConstant.TOP));
      offlineShown = true;
    }
    if (outcome.lobbies !== undefined) {
      if (offlineShown) {
        yield put(A.showHintMsg('snackbar.online', SnackbarConstant.TOP));
      }
      return true;
    }
    yield put(A.closeSocket());
    session.reconnectAttempts += 1;
  }
  return false;
}

/**
 * The reconnect cycle. Requests that arrive while a cycle runs are dropped. When every attempt
 * has failed (`MAX_RECONNECT_ATTEMPTS` times `RECONNECT_ATTEMPT_WAIT`) the no-connection
 * alert shows and the spinner goes off.
 */
export function* reconnectSocket(session: SessionValues): SagaIterator {
  const requests: Channel<Action> = yield actionChannel(T.TRY_TO_RECONNECT, buffers.none());
  for (;;) {
    yield take(requests);
    try {
      yield put(A.playSoundOfAnswer(SoundConstants.RESET));
      if (session.reconnectAttempts === 0) {
        yield put(A.closeSocket());
        const succeeded: boolean = yield call(runAttempts, session);
        if (succeeded) {
          yield call(restoreAfterReconnect, session);
        } else {
          yield put(A.showNoConnectionDialog(true));
          yield put(A.setLoading(false));
        }
      }
    } catch (error) {
      log.error('Reconnect cycle failed', { reason: errorName(error) });
    } finally {
      session.reconnectAttempts = 0;
    }
  }
}
