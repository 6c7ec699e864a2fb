import type { Action } from 'redux';
import { buffers } from 'redux-saga';
import type { Channel, SagaIterator } from 'redux-saga';
import { actionChannel, delay, put, race, select, take } from 'redux-saga/effects';
import { log } from '../../../core/log/logger';
import { BATTLE_ACTION_TYPES } from '../../store/actionTypes';
import { getUser } from '../../store/selectors';
import type { BattleUser } from '../../store/types';
import type { BattleSocket } from './battleSocket';
import { SOCKET_OPEN } from './battleSocket';
import type { SendSocketMessageAction } from './sessionActions';
import { SessionConstants } from './sessionConstants';
import type { SessionValues } from './sessionValues';
import type { SocketOpening } from './socketOpening';
import { createStartSessionMsg } from '../protocol/socketMessageBuilders';
import type { SocketMessage } from '../protocol/types';

/**
 * Writes one frame. A socket that is not open counts as a refusal, as does a send that
 * throws: browsers throw only while connecting and drop data silently once closing.
 */
export function trySend(socket: BattleSocket, message: SocketMessage): boolean {
  if (socket.readyState !== SOCKET_OPEN) {
    return false;
  }
  try {
    socket.send(JSON.stringify(message));
    return true;
  } catch {
    log.warn('Game socket refused a frame');
    return false;
  }
}

/**
 * The only writer to the socket. It takes no message before the socket has opened, so that
 * messages dispatched while it connects wait in the queue (the newest `OUTGOING_QUEUE_SIZE`)
 * and the first goes out at the open event. Then it takes the oldest outgoing message; while
 * no session exists it first sends START_SESSION and waits up to `SESSION_START_WAIT` for the
 * answer. A refused send or a session start without answer puts the message back at the end
 * of the queue after `RESEND_DELAY`.
 * A message held when the sender is stopped is dropped.
 */
export function* sendSocketMessages(
  socket: BattleSocket,
  session: SessionValues,
  opening: SocketOpening,
): SagaIterator {
  const outgoing = session.outgoing;
  if (outgoing === null) {
    log.error('Outgoing queue missing; sender not started');
    return;
  }
  const startedSessions: Channel<Action> = yield actionChannel(
    BATTLE_ACTION_TYPES.STARTED_SESSION,
    buffers.expanding(4),
  );
  const user: BattleUser = yield select(getUser);
  try {
    yield take(opening);
    for (;;) {
      const action: SendSocketMessageAction = yield take(outgoing);
      let sent = true;
      if (!session.isSessionStarted) {
        sent = trySend(socket, createStartSessionMsg(user.userID));
        if (sent) {
          const outcome: { started?: unknown } = yield race({
            started: take(startedSessions),
            timeout: delay(SessionConstants.SESSION_START_WAIT),
          });
          sent = outcome.started !== undefined;
        }
      }
      if (sent) {
        sent = trySend(socket, action.payload);
      }
      if (!sent) {
        yield delay(SessionConstants.RESEND_DELAY);
        yield put(action);
      }
    }
  } finally {
    startedSessions.close();
  }
}
