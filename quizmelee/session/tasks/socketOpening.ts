import { buffers, channel } from 'redux-saga';
import type { Channel } from 'redux-saga';

/** The open event of one socket: the socket channel marks it, the sender waits for it. */
export type SocketOpening = Channel<true>;

/** A fresh signal for a new socket; it keeps the one mark until it is taken. */
export function createSocketOpening(): SocketOpening {
  return channel<true>(buffers.sliding<true>(1));
}
