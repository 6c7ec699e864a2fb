import { cadentorRootTask } from '../sync/tasks/cadentorRootTask';
import { configureCadentorStore } from './configureCadentorStore';

/**
 * The planner's one store, created when this code loads, before any screen renders, with
 * the synchronisation started on it. It lives as long as the code stays loaded.
 */
export const {
  store: cadentorStore,
  persistor: cadentorPersistor,
  sagaMiddleware: cadentorSagaMiddleware,
} = configureCadentorStore({ rootTask: cadentorRootTask });
