import { AppRegistry } from 'react-native';

import { createEmptyRoot } from '../core/host/EmptyRoot';
import { SUB_APP_NAMES } from '../core/host/launchProperties';
// The planner's store is created when this code loads, before the root first renders.
import './store/cadentorStore';

/** The empty root keeps nothing running; a store of the planner ends here. */
export { STATELESS_SUB_APP as subAppLifecycle } from '../core/host/subAppLifecycle';

AppRegistry.registerComponent(SUB_APP_NAMES.CADENTOR, () =>
  createEmptyRoot(SUB_APP_NAMES.CADENTOR),
);
