import { AppRegistry } from 'react-native';

import { App } from './shell/App';
import { cadentorAppRegistration } from './shell/cadentorAppRegistration';

/** The planner's lifecycle for a host that starts it again while its code stays loaded. */
export { cadentorLifecycle as subAppLifecycle } from './store/cadentorStore';

AppRegistry.registerComponent(cadentorAppRegistration.name, () => App);
