import type { Action } from 'redux';
import { buffers } from 'redux-saga';
import type { Channel, SagaIterator } from 'redux-saga';
import { actionChannel, call, put, race, take } from 'redux-saga/effects';
import { errorName } from '../../../core/log/errorName';
import { log } from '../../../core/log/logger';
import type { BattleActionOf } from '../../store/battleAction';
import { BATTLE_ACTION_TYPES as T } from '../../store/actionTypes';
import { SessionConstants } from './sessionConstants';
import type { PriorityTake } from './takeWithPriority';
import { takeWithPriority } from './takeWithPriority';

type QueuedAnswer = BattleActionOf<typeof T.ANSWER_OF_PLAYER_CHANNEL>;

/**
 * Passes other players' answers to the game screen no faster than it can show them. A limit
 * signal holds the feed until a continue signal dispatched after it; when a limit and an
 * answer both wait, the limit wins. While the feed is held, the newest `ANSWER_QUEUE_SIZE` wait.
 * Each answer handed on waits for the screen's reply to the longer list: a continue lets the
 * next one go, a limit holds the feed. So one continue releases one answer, and the screen's
 * limit holds at every moment.
 */
export function* answerAnimationQueue(): SagaIterator {
  const answers: Channel<QueuedAnswer> = yield actionChannel(
    T.ANSWER_OF_PLAYER_CHANNEL,
    buffers.sliding(SessionConstants.ANSWER_QUEUE_SIZE),
  );
  const limits: Channel<Action> = yield actionChannel(T.PLAYER_ANIMATION_LIMIT, buffers.sliding(1));
  const continues: Channel<Action> = yield actionChannel(
    T.PLAYER_ANIMATION_CONTINUE,
    buffers.none(),
  );
  for (;;) {
    try {
      // A limit that is already waiting wins over any waiting answer.
      const next: PriorityTake<Action, QueuedAnswer> = yield call(
        takeWithPriority,
        limits,
        answers,
      );
      if (next.second === undefined) {
        yield take(continues);
        continue;
      }
      yield put(next.second.payload);
      const reply: { limit?: unknown; continued?: unknown } = yield race({
        limit: take(limits),
        continued: take(continues),
      });
      if (reply.limit !== undefined) {
        yield take(continues);
      }
    } catch (error) {
      log.error('Answer feed step failed', { reason: errorName(error) });
    }
  }
}
