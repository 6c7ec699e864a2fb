import { mediaDownloadSteps } from '../services/mediaDownloadSteps';
import { releaseDroppedMedia } from '../services/releaseDroppedMedia';
import { platformSessionEnvironment } from '../session/sessionEnvironment';
import { startBattleTasks } from '../session/startBattleTasks';
import type { BattleStore } from './configureStore';
import { battleSagaMiddleware, configure } from './configureStore';

/**
 * The quiz battle's one store, created when this code loads, with the game session's tasks
 * running on it before any screen renders. It lives as long as the code stays loaded.
 */
export const battleStore: BattleStore = configure(battleSagaMiddleware);

if (
  startBattleTasks(battleSagaMiddleware, {
    ...platformSessionEnvironment,
    media: mediaDownloadSteps,
  }) !== null
) {
  // Cached media files go when the media list no longer holds them.
  battleSagaMiddleware.run(releaseDroppedMedia);
}
