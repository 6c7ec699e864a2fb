import { AppRegistry } from 'react-native';

import { App } from './shell/App';
import { cadentorAppRegistration } from './shell/cadentorAppRegistration';

AppRegistry.registerComponent(cadentorAppRegistration.name, () => App);
