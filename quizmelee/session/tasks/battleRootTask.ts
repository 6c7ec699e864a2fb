import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import type { SessionEnvironment } from './sessionEnvironment';
import { platformSessionEnvironment } from './sessionEnvironment';
import { createSessionValues } from './sessionValues';
import { socketLifecycle } from './socketLifecycle';
import { startQueues } from './startQueues';

/**
 * The game session's one entry point, run once when the quiz battle's code loads. Everything
 * it starts waits for actions before any screen can dispatch, so nothing is missed; none of
 * it ever ends.
 */
export function* battleRootTask(
  environment: SessionEnvironment = platformSessionEnvironment,
): SagaIterator {
  const session = createSessionValues();
  yield fork(socketLifecycle, environment, session);
  yield fork(startQueues, session);
}
