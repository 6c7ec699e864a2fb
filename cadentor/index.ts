import { AppRegistry } from 'react-native';

import { App } from './shell/App';
import { cadentorAppRegistration } from './shell/cadentorAppRegistration';

/** The planner's lifecycle for a host that starts it again while its code stays loaded. */
export { STATELESS_SUB_APP as subAppLifecycle } from '../core/host/subAppLifecycle';

AppRegistry.registerComponent(cadentorAppRegistration.name, () => App);
