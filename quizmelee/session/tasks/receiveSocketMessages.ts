import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';
import { errorName } from '../../../core/log/errorName';
import { log } from '../../../core/log/logger';
import { ActionCreators } from '../../store/ActionCreators';
import type { BattleSocket } from './battleSocket';
import type { ServerFrame } from '../protocol/frameParsing';
import { pingTimer } from './pingTimer';
import { handleServerFrame } from '../handlers/handleServerFrame';
import type { SessionEnvironment } from './sessionEnvironment';
import type { SessionValues } from './sessionValues';
import { createSocketChannel } from './socketChannel';
import type { SocketOpening } from './socketOpening';

/**
 * Reads the socket one frame at a time: each frame is handled to its end before the next is
 * taken, and every frame restarts the ping timer. When the timer runs out first, the
 * no-connection alert is raised. A handler that fails is logged and the session goes on.
 * Stopping the receiver closes its channel and with it the socket. The channel marks the
 * socket's open event on `opening`.
 */
export function* receiveSocketMessages(
  socket: BattleSocket,
  session: SessionValues,
  environment: SessionEnvironment,
  opening: SocketOpening,
): SagaIterator {
  const channel: EventChannel<ServerFrame> = yield call(
    createSocketChannel,
    socket,
    session,
    opening,
  );
  try {
    for (;;) {
      const next: { frame?: ServerFrame; silent?: true } = yield race({
        frame: take(channel),
        silent: call(pingTimer, session),
      });
      if (next.frame === undefined) {
        yield put(ActionCreators.showNoConnectionDialog(true));
        continue;
      }
      try {
        yield call(handleServerFrame, next.frame, session, environment);
      } catch (error) {
        log.error('Game frame handler failed', {
          subject: next.frame.subject,
          reason: errorName(error),
        });
      }
    }
  } finally {
    channel.close();
  }
}
