import type { Action } from 'redux';
import type { Channel, SagaIterator } from 'redux-saga';
import { flush, race, take } from 'redux-saga/effects';

/** What `takeWithPriority` took: an action of the first channel, or else one of the second. */
export interface PriorityTake<First, Second> {
  readonly first?: First;
  readonly second?: Second;
}

/**
 * The next action of two channels, where an item already waiting in `first` wins over any
 * waiting in `second` (every waiting item of `first` is taken, the oldest returned); with
 * none waiting, whichever channel delivers first.
 */
export function* takeWithPriority<First extends Action, Second extends Action>(
  first: Channel<First>,
  second: Channel<Second>,
): SagaIterator<PriorityTake<First, Second>> {
  const waiting: First[] = yield flush(first);
  if (waiting.length > 0) {
    return { first: waiting[0] };
  }
  const next: PriorityTake<First, Second> = yield race({
    first: take(first),
    second: take(second),
  });
  return next;
}
