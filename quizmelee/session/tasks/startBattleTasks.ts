import type { SagaMiddleware, Task } from 'redux-saga';
import { battleRootTask } from './battleRootTask';
import type { SessionEnvironment } from './sessionEnvironment';
import { platformSessionEnvironment } from './sessionEnvironment';

const started = new WeakSet<SagaMiddleware>();

/**
 * Runs the session's root task on the store's task runner, once per runner: a second call
 * for the same runner starts nothing and returns null.
 */
export function startBattleTasks(
  middleware: SagaMiddleware,
  environment: SessionEnvironment = platformSessionEnvironment,
): Task | null {
  if (started.has(middleware)) {
    return null;
  }
  started.add(middleware);
  return middleware.run(battleRootTask, environment);
}
