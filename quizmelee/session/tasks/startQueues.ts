import { buffers } from 'redux-saga';
import type { Channel, SagaIterator } from 'redux-saga';
import { actionChannel, fork } from 'redux-saga/effects';
import { BATTLE_ACTION_TYPES as T } from '../../store/actionTypes';
import { answerAnimationQueue } from './answerAnimationQueue';
import { reconnectSocket } from './reconnectSocket';
import type { SendSocketMessageAction } from './sessionActions';
import { SessionConstants } from './sessionConstants';
import type { SessionValues } from './sessionValues';
import { snackbarQueue } from './snackbarQueue';

/**
 * The outgoing queue for the life of the sub-app: the newest `OUTGOING_QUEUE_SIZE` messages
 * wait for a socket.
 */
export function* createSendChannel(session: SessionValues): SagaIterator {
  const outgoing: Channel<SendSocketMessageAction> = yield actionChannel(
    T.SEND_SOCKET_MESSAGE,
    buffers.sliding(SessionConstants.OUTGOING_QUEUE_SIZE),
  );
  session.outgoing = outgoing;
}

/** The queues and the reconnect cycle, in this order. */
export function* startQueues(session: SessionValues): SagaIterator {
  yield fork(snackbarQueue);
  yield fork(answerAnimationQueue);
  yield fork(createSendChannel, session);
  yield fork(reconnectSocket, session);
}
