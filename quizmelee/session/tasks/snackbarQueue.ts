import type { Action } from 'redux';
import { buffers } from 'redux-saga';
import type { Channel, SagaIterator } from 'redux-saga';
import { actionChannel, call, flush, put, take } from 'redux-saga/effects';
import { errorName } from '../../../core/log/errorName';
import { log } from '../../../core/log/logger';
import type { BattleActionOf } from '../../store/battleAction';
import { BATTLE_ACTION_TYPES as T } from '../../store/actionTypes';
import { SessionConstants } from './sessionConstants';
import type { PriorityTake } from './takeWithPriority';
import { takeWithPriority } from './takeWithPriority';

type QueuedMessage = BattleActionOf<typeof T.SNACKBAR_MSG_CHANNEL_ACTION>;

/**
 * Shows one snackbar message at a time: dispatches the next queued hint or warning, then waits
 * until the snackbar reports it gone. A clear request drops every waiting message; when a clear
 * request and a message both wait, the clear request wins. A clear request does not cut short
 * the message on screen. Disappear reports that arrive unasked are kept and end the next wait.
 */
export function* snackbarQueue(): SagaIterator {
  const messages: Channel<QueuedMessage> = yield actionChannel(
    T.SNACKBAR_MSG_CHANNEL_ACTION,
    buffers.sliding(SessionConstants.SNACKBAR_QUEUE_SIZE),
  );
  const disappeared: Channel<Action> = yield actionChannel(
    T.SNACKBAR_DISAPPEARED,
    buffers.sliding(SessionConstants.SNACKBAR_QUEUE_SIZE),
  );
  const clears: Channel<Action> = yield actionChannel(T.CLEAR_SNACKBAR_CHANNEL, buffers.sliding(1));
  for (;;) {
    try {
      // A clear request that is already waiting wins over any waiting message.
      const next: PriorityTake<Action, QueuedMessage> = yield call(
        takeWithPriority,
        clears,
        messages,
      );
      if (next.second === undefined) {
        yield flush(messages);
        yield flush(clears);
        continue;
      }
      yield put(next.second.payload);
      yield take(disappeared);
    } catch (error) {
      log.error('Snackbar queue step failed', { reason: errorName(error) });
    }
  }
}
