import { RestCallConstants } from '../../constants/RestCallConstants';
import { getApiDevice } from '../../shell/apiDevice';

let taken = false;

/**
 * True once, for the first session check after the quiz battle's own web page was opened
 * with "loggedIn=" in its query (the web platform's login page sent the learner back).
 * Every later check gets false.
 */
export function takeLoggedInRedirect(): boolean {
  if (taken) return false;
  taken = true;
  if (getApiDevice() !== 'WEB' || typeof window === 'undefined') return false;
  return window.location.search.includes(RestCallConstants.QUERY_PARAM_LOGGEDIN);
}
