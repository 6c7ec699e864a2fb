import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { setI18nConfig, subscribeToLanguageChanges } from '../i18n';
import { RootStackNavigator, SIGNED_IN_AT_START } from '../navigation/RootStackNavigator';
import { takeLoggedInRedirect } from '../screens/login/loggedInRedirect';
import { SessionCheckedAtStart } from '../screens/login/SessionCheckedAtStart';
import { takeEarlySignIn } from '../services/earlySessionCheck';
import { ENDPOINT_URLS } from '../services/endpointUrls';
import { initializeLogin } from '../services/initializeLogin';
import { ActionCreators } from '../store/ActionCreators';
import { getServerIP } from '../store/selectors';
import { useBattleDispatch, useBattleSelector } from '../store/battleStoreHooks';
import { battleIdFromJoinLink } from './joinLink';
import type { LaunchValues } from './launchValues';

export type RootContainerProps = LaunchValues;

/** In a browser the page that hosts the quiz battle keeps its own title. */
const NO_DOCUMENT_TITLE = { enabled: false } as const;

function noSignInError(): void {
  // The sign-in screen's error line is not drawn at a start that signed in already.
}

function isGiven(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Copies the launch values into the store once, when it mounts, opens the socket when the
 * host gave both server addresses, follows the device language, and renders the navigator.
 * A start with its own sign-in whose page found a live session before the first drawing
 * (`takeEarlySignIn`) signs in at once and opens on the tab bar, with the sign-in screen under it.
 * Whenever a REST root is stored it asks for the socket again; the session ignores that
 * while a socket is in use.
 */
export function RootContainer(props: RootContainerProps) {
  const dispatch = useBattleDispatch();
  const serverIp = useBattleSelector(getServerIP);
  // Only the values the host opened the view with count; later props change nothing.
  const launch = useRef(props).current;
  const [earlySignIn] = useState(() =>
    launch.hasLogin ? takeEarlySignIn(ENDPOINT_URLS) : undefined,
  );

  useEffect(() => {
    const { hasLogin, userID, qlsso, joinBattleUrl, wsServerUrl, baseRestUrl } = launch;
    dispatch(ActionCreators.setLoginType(hasLogin));
    if (hasLogin && earlySignIn !== undefined) {
      // The page's session check was the first: a later one is not the redirect's.
      takeLoggedInRedirect();
      initializeLogin(
        { dispatch, setError: noSignInError },
        earlySignIn.userID,
        earlySignIn.isAnonymous,
      );
    } else if (hasLogin) {
      dispatch(ActionCreators.goToLogin());
    } else {
      dispatch(ActionCreators.setUserID(userID ?? ''));
      dispatch(ActionCreators.setQLSSO(qlsso ?? ''));
      dispatch(ActionCreators.goToMain());
    }
    if (isGiven(joinBattleUrl)) {
      const battleId = battleIdFromJoinLink(joinBattleUrl, ENDPOINT_URLS.QUIZMELEE_URL);
      if (battleId !== null) {
        dispatch(ActionCreators.setLobbyId(battleId));
      }
    }
    if (isGiven(wsServerUrl) && isGiven(baseRestUrl)) {
      dispatch(ActionCreators.setServerUrl(wsServerUrl));
      dispatch(ActionCreators.setServerIp(baseRestUrl));
      dispatch(ActionCreators.initSocket());
    }
    setI18nConfig();
    return subscribeToLanguageChanges();
  }, [dispatch, launch, earlySignIn]);

  useEffect(() => {
    if (serverIp !== '') {
      dispatch(ActionCreators.initSocket());
    }
  }, [serverIp, dispatch]);

  // A new REST root redraws this container, not the navigator under it.
  return useMemo(
    () => (
      <SessionCheckedAtStart.Provider value={earlySignIn !== undefined}>
        <NavigationContainer
          documentTitle={NO_DOCUMENT_TITLE}
          initialState={earlySignIn === undefined ? undefined : SIGNED_IN_AT_START}
        >
          <RootStackNavigator hasLogin={launch.hasLogin} />
        </NavigationContainer>
      </SessionCheckedAtStart.Provider>
    ),
    [launch.hasLogin, earlySignIn],
  );
}
