import createSagaMiddleware from 'redux-saga';
import type { SagaMiddleware, Task } from 'redux-saga';

import type { SubAppLifecycle } from '../../core/host/subAppLifecycle';
import { mediaDownloadSteps } from '../services/mediaDownloadSteps';
import { releaseDroppedMedia } from '../services/releaseDroppedMedia';
import { getApiDevice } from '../shell/apiDevice';
import { platformSessionEnvironment } from '../session/tasks/sessionEnvironment';
import { startBattleTasks } from '../session/tasks/startBattleTasks';
import type { BattleStore } from './configureStore';
import { battleSagaMiddleware, configure } from './configureStore';

/** A store with the game session's tasks running on it. */
interface BattleRun {
  readonly store: BattleStore;
  readonly tasks: readonly Task[];
}

function startRun(middleware: SagaMiddleware): BattleRun {
  const store = configure(middleware);
  const root = startBattleTasks(middleware, {
    ...platformSessionEnvironment,
    media: mediaDownloadSteps,
    apiDevice: getApiDevice(),
  });
  // Cached media files go when the media list no longer holds them.
  const tasks = root === null ? [] : [root, middleware.run(releaseDroppedMedia)];
  return { store, tasks };
}

/**
 * The quiz battle's one store, created when this code loads, with the game session's tasks
 * running on it before any screen renders. On a phone it lives as long as the code stays
 * loaded; a host that starts the quiz battle again in the same load ends it first.
 */
let current: BattleRun = startRun(battleSagaMiddleware);

/** The store of the current start. */
export function getBattleStore(): BattleStore {
  return current.store;
}

/**
 * Cancels the session's tasks (which closes the socket and stops the queues' timers) and
 * puts a fresh store with fresh tasks in place for the next start.
 */
export const battleLifecycle: SubAppLifecycle = Object.freeze({
  end(): void {
    for (const task of current.tasks) task.cancel();
    current = startRun(createSagaMiddleware());
  },
});
