import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { setI18nConfig, subscribeToLanguageChanges } from '../i18n';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import { ENDPOINT_URLS } from '../services/endpointUrls';
import { ActionCreators } from '../store/ActionCreators';
import { getServerIP } from '../store/selectors';
import { useBattleDispatch, useBattleSelector } from '../store/battleStoreHooks';
import { battleIdFromJoinLink } from './joinLink';
import type { LaunchValues } from './launchValues';

export type RootContainerProps = LaunchValues;

/** In a browser the page that hosts the quiz battle keeps its own title. */
const NO_DOCUMENT_TITLE = { enabled: false } as const;

function isGiven(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Copies the launch values into the store once, when it mounts, opens the socket when the
 * host gave both server addresses, follows the device language, and renders the navigator.
 * Whenever a REST root is stored it asks for the socket again; the session ignores that
 * while a socket is in use.
 */
export function RootContainer(props: RootContainerProps) {
  const dispatch = useBattleDispatch();
  const serverIp = useBattleSelector(getServerIP);
  // Only the values the host opened the view with count; later props change nothing.
  const launch = useRef(props).current;

  useEffect(() => {
    const { hasLogin, userID, qlsso, joinBattleUrl, wsServerUrl, baseRestUrl } = launch;
    dispatch(ActionCreators.setLoginType(hasLogin));
    if (hasLogin) {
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
  }, [dispatch, launch]);

  useEffect(() => {
    if (serverIp !== '') {
      dispatch(ActionCreators.initSocket());
    }
  }, [serverIp, dispatch]);

  // A new REST root redraws this container, not the navigator under it.
  return useMemo(
    () => (
      <NavigationContainer documentTitle={NO_DOCUMENT_TITLE}>
        <RootStackNavigator hasLogin={launch.hasLogin} />
      </NavigationContainer>
    ),
    [launch.hasLogin],
  );
}
