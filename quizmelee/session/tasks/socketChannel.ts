import { buffers, eventChannel } from 'redux-saga';
import type { EventChannel } from 'redux-saga';
import { log } from '../../../core/log/logger';
import type { BattleSocket } from './battleSocket';
import { SOCKET_OPEN } from './battleSocket';
import type { ServerFrame } from '../protocol/frameParsing';
import { parseServerFrame } from '../protocol/frameParsing';
import { SessionConstants } from './sessionConstants';
import type { SessionValues } from './sessionValues';
import type { SocketOpening } from './socketOpening';
import { createTryToReconnectMsg } from '../protocol/socketMessageBuilders';

const ignore = (): void => undefined;

function detach(socket: BattleSocket): void {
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
}

/**
 * Turns the socket's events into a stream of frames for the receiver, in arrival order; none
 * is dropped while the receiver is busy. A close puts the local TRY_TO_RECONNECT message in.
 * The open event is marked on `opening` for the sender. A socket that has not opened within
 * `SOCKET_OPEN_WAIT` is given up and counts as closed. Closing the channel detaches the
 * handlers and closes the socket, so a socket closed on request raises no reconnect and
 * touches no session flag of a later socket.
 */
export function createSocketChannel(
  socket: BattleSocket,
  session: SessionValues,
  opening: SocketOpening,
): EventChannel<ServerFrame> {
  return eventChannel<ServerFrame>((emit) => {
    let openTimer: ReturnType<typeof setTimeout> | null = null;
    const stopOpenTimer = () => {
      if (openTimer !== null) {
        clearTimeout(openTimer);
        openTimer = null;
      }
    };
    socket.onopen = () => {
      stopOpenTimer();
      session.isSessionStarted = false;
      opening.put(true);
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
      stopOpenTimer();
      session.isSessionStarted = false;
      emit(createTryToReconnectMsg());
    };
    if (socket.readyState === SOCKET_OPEN) {
      opening.put(true);
    } else {
      openTimer = setTimeout(() => {
        openTimer = null;
        log.warn('Game socket did not open in time; given up');
        detach(socket);
        session.isSessionStarted = false;
        emit(createTryToReconnectMsg());
      }, SessionConstants.SOCKET_OPEN_WAIT);
    }
    return () => {
      stopOpenTimer();
      detach(socket);
    };
  }, buffers.expanding<ServerFrame>(16));
}
