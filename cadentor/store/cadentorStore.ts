import type { SubAppLifecycle } from '../../core/host/subAppLifecycle';
import { navigate } from '../navigation/rootNavigation';
import { cadentorRootTask } from '../sync/tasks/cadentorRootTask';
import { configureCadentorStore } from './configureCadentorStore';
import type { ConfiguredCadentorStore } from './configureCadentorStore';

function startRun(): ConfiguredCadentorStore {
  return configureCadentorStore({
    rootTask: () => cadentorRootTask({ navigate: (route) => navigate(route) }),
  });
}

/**
 * The planner's one store, created when this code loads, before any screen renders, with
 * the synchronisation started on it. On a phone it lives as long as the code stays loaded;
 * a host that starts the planner again in the same load ends it first. The tasks move
 * between screens through the one navigation reference.
 */
let current: ConfiguredCadentorStore = startRun();

/** The store of the current start, with its persistor and root task. */
export function getCadentorStore(): ConfiguredCadentorStore {
  return current;
}

/**
 * Cancels the synchronisation of the last start, writes what it still held to the device
 * and stops its persistence, and puts a fresh store with a fresh root task in place.
 */
export const cadentorLifecycle: SubAppLifecycle = Object.freeze({
  end(): void {
    const ended = current;
    ended.rootTask?.cancel();
    ended.persistor
      .flush()
      .catch(() => undefined)
      .finally(() => ended.persistor.pause());
    current = startRun();
  },
});
