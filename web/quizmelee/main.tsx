// The quiz battle's own web page: the registered app, full page, without launch properties.
import { AppRegistry } from 'react-native';

import { SUB_APP_NAMES } from '../../core/host/launchProperties';
import '../../quizmelee/index';
import { sendSessionCheckEarly } from '../../quizmelee/services/earlySessionCheck';
import '../iconFont.css';
import { settledOrAfter } from './settledOrAfter';

/**
 * The longest the page waits for the session check before it first draws. A live session
 * then goes from the page straight on to the Battles tab instead of drawing the sign-in
 * screen first, while the check is under way; a slow server gets the sign-in screen as before.
 */
const FIRST_DRAW_WAIT_MS = 200;

const rootTag = document.getElementById('quizmelee');
if (rootTag !== null) {
  // Without launch properties the page opens on the sign-in screen, whose session check can
  // go out now.
  void settledOrAfter(sendSessionCheckEarly(), FIRST_DRAW_WAIT_MS).then(() => {
    AppRegistry.runApplication(SUB_APP_NAMES.QUIZMELEE, { rootTag, initialProps: {} });
  });
}
