import { navigate } from '../navigation/rootNavigation';
import { cadentorRootTask } from '../sync/tasks/cadentorRootTask';
import { configureCadentorStore } from './configureCadentorStore';

/**
 * The planner's one store, created when this code loads, before any screen renders, with
 * the synchronisation started on it. It lives as long as the code stays loaded. The tasks move
 * between screens through the one navigation reference.
 */
export const {
  store: cadentorStore,
  persistor: cadentorPersistor,
  sagaMiddleware: cadentorSagaMiddleware,
} = configureCadentorStore({
  rootTask: () => cadentorRootTask({ navigate: (route) => navigate(route) }),
});
