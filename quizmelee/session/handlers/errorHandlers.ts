import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { ActionCreators as A } from '../../store/ActionCreators';
import { queueHint } from './queuedSnackbar';
import { WebsocketErrorEnum } from '../protocol/websocketErrorEnum';

/** The ERROR_MSG text that means the server has lost the connection. */
export const SOCKET_ERROR_TEXT = 'error.socket_on_error';

/**
 * The server's error text: the snackbar and every waiting message go. The socket error text
 * also raises the no-connection alert. The spinner of the request it answers goes off.
 */
export function* handleErrorMsg(text: string): SagaIterator {
  yield put(A.resetSnackbarMsg());
  yield put(A.clearSnackbarChannel());
  if (text === SOCKET_ERROR_TEXT) {
    yield put(A.showNoConnectionDialog(true));
    yield put(A.setIsConnected(false));
  }
  yield put(A.setLoading(false));
}

/** The server's error code; every code ends with the spinner off. */
export function* handleErrorCode(code: string): SagaIterator {
  switch (code) {
    case WebsocketErrorEnum.MAX_CONNECTIONS_EXCEEDED:
      yield put(A.setIsConnected(false));
      yield put(A.showMaxConnectionsExceededDialog(true));
      break;
    case WebsocketErrorEnum.LOBBY_DOES_NOT_EXIST:
      yield queueHint('warning.noLobby');
      break;
    default:
      // NEWER_SESSION, GENERAL_ERROR and any other code.
      yield put(A.setIsConnected(false));
      yield put(A.showNoConnectionDialog(true));
  }
  yield put(A.setLoading(false));
}
