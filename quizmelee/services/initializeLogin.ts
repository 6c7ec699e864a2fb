import { ActionCreators } from '../store/ActionCreators';
import type { BattleAction } from '../store/battleAction';
import { ENDPOINT_URLS } from './endpointUrls';
import type { EndpointUrls } from './endpointUrls';

/** What the sign-in steps act on: the store and the sign-in provider's `error`. */
export interface SignInSteps {
  readonly dispatch: (action: BattleAction) => void;
  readonly setError: (key: string) => void;
}

/** The main tab of the tab bar. */
const BATTLES_TAB = 0;

/**
 * The one road into the signed-in state, after the session check or the e-mail sign-in:
 * stores the user and the server addresses, moves to the battles tab and opens the game
 * session on the configured socket address.
 */
export function initializeLogin(
  steps: SignInSteps,
  userID: string,
  isAnonymous: boolean,
  urls: EndpointUrls = ENDPOINT_URLS,
): void {
  const { dispatch } = steps;
  steps.setError('');
  dispatch(ActionCreators.setIsAnonymousUser(isAnonymous));
  dispatch(ActionCreators.setUserID(userID));
  dispatch(ActionCreators.setServerIp(urls.HTTP_URL_REST));
  dispatch(ActionCreators.setServerUrl(urls.WS_URL));
  dispatch(ActionCreators.setBottomTabBarValue(BATTLES_TAB));
  dispatch(ActionCreators.goToMain());
  dispatch(ActionCreators.showAuthDialog(false));
  dispatch(ActionCreators.initSocket());
}
