import { ENDPOINT_URLS } from '../services/endpointUrls';
import { ActionCreators } from '../store/ActionCreators';
import type { BattleDispatch } from '../store/configureStore';
import { getIsAnonymousUser } from '../store/selectors';
import type { BattleStoreState } from '../store/types';
import { getApiDevice } from './apiDevice';
import { exitApp } from './exitApp';
import { openWebPage } from './openWebPage';

/**
 * Leaves the quiz battle after a lost connection. On a phone the sub-app ends. On its web
 * page the store starts afresh without a user, the socket goes, and the page moves on to the
 * platform's web app: its registration for an anonymous user, else its start page.
 */
export function leaveBattleApp(state: BattleStoreState, dispatch: BattleDispatch): void {
  if (getApiDevice() !== 'WEB') {
    exitApp();
    return;
  }
  const anonymous = getIsAnonymousUser(state);
  dispatch(ActionCreators.reset());
  dispatch(ActionCreators.setUserID(''));
  dispatch(ActionCreators.closeSocket());
  openWebPage(anonymous ? ENDPOINT_URLS.QUILLORA2WEB_REGISTER_URL : ENDPOINT_URLS.QUILLORA2WEB_URL);
}
