import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { log } from '../../../core/log/logger';
import { ENDPOINT_URLS } from '../../services/endpointUrls';
import type { EndpointUrls } from '../../services/endpointUrls';
import { initializeLogin as initializeLoginSteps } from '../../services/initializeLogin';
import type { SignInSteps } from '../../services/initializeLogin';
import { takeEarlySessionCheck } from '../../services/earlySessionCheck';
import { runSessionCheck } from '../../services/runSessionCheck';
import { NO_CONNECTION_KEY } from '../../services/sessionCheckFailure';
import { signInWithEmail as signInWithEmailSteps } from '../../services/signInWithEmail';
import type { EmailSignInResult } from '../../services/signInWithEmail';
import { useBattleDispatch } from '../../store/battleStoreHooks';
import { AuthContext } from './AuthContext';
import type { AuthContextValue } from './AuthContext';
import { takeLoggedInRedirect } from './loggedInRedirect';
import { SessionCheckedAtStart } from './SessionCheckedAtStart';

export interface AuthProviderProps {
  children?: ReactNode;
  /** The server addresses; the configured ones unless given. */
  urls?: EndpointUrls;
}

/**
 * The sign-in screen's values. When it mounts it asks the REST server whether the device
 * already holds a live session, and signs the user in at once if so; the first one on a page
 * that sent that check as it started takes its answers instead of asking again, and one under
 * a start that signed in with that check does not ask (`SessionCheckedAtStart`).
 */
export function AuthProvider({ children, urls = ENDPOINT_URLS }: AuthProviderProps) {
  const dispatch = useBattleDispatch();
  const [error, setError] = useState('');
  const steps = useMemo<SignInSteps>(() => ({ dispatch, setError }), [dispatch]);
  // The addresses of the first drawing serve the session check of this mount.
  const mountUrls = useRef(urls);
  const mountSteps = useRef(steps);
  const checkedAtStart = useRef(useContext(SessionCheckedAtStart));

  useEffect(() => {
    if (checkedAtStart.current) return;
    runSessionCheck(mountSteps.current, {
      loggedInRedirect: takeLoggedInRedirect(),
      urls: mountUrls.current,
      requests: takeEarlySessionCheck(mountUrls.current),
    }).catch(() => log.error('Session check stopped unexpectedly'));
  }, []);

  const initializeLogin = useCallback(
    (userID: string, isAnonymous: boolean) =>
      initializeLoginSteps(steps, userID, isAnonymous, urls),
    [steps, urls],
  );

  const signInWithEmail = useCallback(
    (email: string, password: string) =>
      signInWithEmailSteps(steps, email, password, urls).catch((): EmailSignInResult => {
        log.error('Sign-in stopped unexpectedly');
        return { signedIn: false, messageKey: NO_CONNECTION_KEY };
      }),
    [steps, urls],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ error, initializeLogin, signInWithEmail }),
    [error, initializeLogin, signInWithEmail],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
