import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import { ActionCreators as A } from '../../store/ActionCreators';
import { BATTLE_ACTION_TYPES as T } from '../../store/actionTypes';
import { getUrl, getUser } from '../../store/selectors';
import type { BattleUser } from '../../store/types';
import type { BattleSocket } from './battleSocket';
import { openWebSocket } from './openWebSocket';
import { receiveSocketMessages } from './receiveSocketMessages';
import { sendSocketMessages } from './sendSocketMessages';
import type { SessionEnvironment } from './sessionEnvironment';
import type { SessionValues } from './sessionValues';
import type { SocketOpening } from './socketOpening';
import { createSocketOpening } from './socketOpening';

/**
 * One socket at a time, from INIT_SOCKET to CLOSE_SOCKET. `isConnected` says that a socket is
 * in use, not that it is open. INIT_SOCKET while one is in use and CLOSE_SOCKET while none is
 * change nothing. Stopping the receiver closes the socket.
 */
export function* socketLifecycle(
  environment: SessionEnvironment,
  session: SessionValues,
): SagaIterator {
  for (;;) {
    yield take(T.INIT_SOCKET);
    const serverUrl: string = yield select(getUrl);
    const socket: BattleSocket | null = yield call(openWebSocket, serverUrl, environment);
    if (socket === null) {
      yield put(A.setIsConnected(false));
      continue;
    }
    yield put(A.setIsConnected(true));
    const opening: SocketOpening = yield call(createSocketOpening);
    const sender: Task = yield fork(sendSocketMessages, socket, session, opening);
    const receiver: Task = yield fork(receiveSocketMessages, socket, session, environment, opening);
    const user: BattleUser = yield select(getUser);
    yield put(A.requestRank(user.userID));
    yield take(T.CLOSE_SOCKET);
    yield put(A.setIsConnected(false));
    yield cancel(sender);
    yield cancel(receiver);
    opening.close();
  }
}
