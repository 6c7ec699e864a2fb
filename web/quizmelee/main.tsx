// The quiz battle's own web page: the registered app, full page, without launch properties.
import { AppRegistry } from 'react-native';

import { SUB_APP_NAMES } from '../../core/host/launchProperties';
import '../../quizmelee/index';
import '../iconFont.css';

const rootTag = document.getElementById('quizmelee');
if (rootTag !== null) {
  AppRegistry.runApplication(SUB_APP_NAMES.QUIZMELEE, { rootTag, initialProps: {} });
}
