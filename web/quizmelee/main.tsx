// The quiz battle's own web page: the registered app, full page, without launch properties.
import { AppRegistry } from 'react-native';

import { SUB_APP_NAMES } from '../../core/host/launchProperties';
import '../../quizmelee/index';
import { sendSessionCheckEarly } from '../../quizmelee/services/earlySessionCheck';
import '../iconFont.css';

const rootTag = document.getElementById('quizmelee');
if (rootTag !== null) {
  // Without launch properties the page opens on the sign-in screen, whose session check can
  // go out now, while the screen is first drawn.
  sendSessionCheckEarly();
  AppRegistry.runApplication(SUB_APP_NAMES.QUIZMELEE, { rootTag, initialProps: {} });
}
