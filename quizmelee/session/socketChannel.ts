import { buffers, eventChannel } from 'redux-saga';
import type { EventChannel } from 'redux-saga';
import { log } from '../../core/log/logger';
import type { BattleSocket } from './battleSocket';
import type { ServerFrame } from './frameParsing';
import { parseServerFrame } from './frameParsing';
import type { SessionValues } from './sessionValues';
import { createTryToReconnectMsg } from './socketMessageBuilders';

const ignore = (): void => undefined;

/**
 * Turns the socket's events into a stream of frames for the receiver, in arrival order; none
 * is dropped while the receiver is busy. A close puts the local TRY_TO_RECONNECT message in.
 * Closing the channel detaches the handlers and closes the socket, so a socket closed on
 * request raises no reconnect and touches no session flag of a later socket.
 */
export function createSocketChannel(
  socket: BattleSocket,
  session: SessionValues,
): EventChannel<ServerFrame> {
  return eventChannel<ServerFrame>((emit) => {
    socket.onopen = () => {
      session.isSessionStarted = false;
    };
    socket.onmessage = (event) => {
      const frame = parseServerFrame(event.data);
      if (frame !== null) {
        emit(frame);
      }
    };
    socket.onerror = () => {
      log.warn('Game socket reported an error');
    };
    socket.onclose = () => {
      session.isSessionStarted = false;
      emit(createTryToReconnectMsg());
    };
    return () => {
      // No-op handlers rather than none: some clients throw on an error nobody listens to.
      socket.onopen = ignore;
      socket.onmessage = ignore;
      socket.onerror = ignore;
      socket.onclose = ignore;
      try {
        socket.close();
      } catch {
        log.warn('Game socket could not be closed');
      }
    };
  }, buffers.expanding<ServerFrame>(16));
}
