import type { Channel } from 'redux-saga';
import type { SendSocketMessageAction } from './sessionActions';

/**
 * What the session keeps outside the store. One record per run of the root task: the tasks
 * and the socket's event handlers read and write it, all on the one event loop.
 */
export interface SessionValues {
  /** The server has answered START_SESSION on the current socket. */
  isSessionStarted: boolean;
  /** Ping rounds that ran out without a frame, since the last PONG; kept across sockets. */
  missedPings: number;
  /** Failed attempts of the running reconnect cycle; 0 while none runs. */
  reconnectAttempts: number;
  /** The sender's queue of SEND_SOCKET_MESSAGE actions, shared by every socket. */
  outgoing: Channel<SendSocketMessageAction> | null;
}

export function createSessionValues(): SessionValues {
  return { isSessionStarted: false, missedPings: 0, reconnectAttempts: 0, outgoing: null };
}
