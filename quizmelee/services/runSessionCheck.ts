import { log } from '../../core/log/logger';
import { ActionCreators } from '../store/ActionCreators';
import { ENDPOINT_URLS } from './endpointUrls';
import type { EndpointUrls } from './endpointUrls';
import { sessionCheckRequests } from './earlySessionCheck';
import type { SessionCheckRequests } from './earlySessionCheck';
import { initializeLogin } from './initializeLogin';
import type { SignInSteps } from './initializeLogin';
import { sessionCheckFailureEffect } from './sessionCheckFailure';
import { signInFailureOf } from './signInRequest';

export interface SessionCheckOptions {
  /** The browser build came back from the web platform's login page. */
  readonly loggedInRedirect?: boolean;
  readonly urls?: EndpointUrls;
  /** Requests already under way (sent as the page started); new ones on `urls` unless given. */
  readonly requests?: SessionCheckRequests;
}

/**
 * Run when the sign-in screen mounts: signs the user in at once when the HTTP client holds
 * a live session for the REST server; otherwise the form stays. Never rejects.
 */
export async function runSessionCheck(
  steps: SignInSteps,
  options: SessionCheckOptions = {},
): Promise<void> {
  const { dispatch } = steps;
  const urls = options.urls ?? ENDPOINT_URLS;
  const requests = options.requests ?? sessionCheckRequests(urls);
  dispatch(ActionCreators.setLoading(true));
  try {
    const userID = await requests.sessionUser();
    if (userID === null) {
      dispatch(ActionCreators.showAuthDialog(true));
    } else {
      const isAnonymous = await requests.isAnonymous();
      initializeLogin(steps, userID, isAnonymous, urls);
    }
  } catch (error) {
    const failure = signInFailureOf(error);
    log.warn('Session check failed', {
      kind: failure.kind,
      status: failure.kind === 'status' ? failure.status : undefined,
    });
    dispatch(ActionCreators.showAuthDialog(true));
    const effect = sessionCheckFailureEffect(failure, options.loggedInRedirect === true);
    if (effect.error !== undefined) steps.setError(effect.error);
    if (effect.errorDialog !== undefined) {
      dispatch(ActionCreators.showErrorDialog(effect.errorDialog));
    }
  } finally {
    dispatch(ActionCreators.setLoading(false));
  }
}
