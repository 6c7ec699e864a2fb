import { log } from '../../core/log/logger';
import { ENDPOINT_URLS } from './endpointUrls';
import type { EndpointUrls } from './endpointUrls';
import { fetchUserIdByEmail } from './fetchUserIdByEmail';
import { initializeLogin } from './initializeLogin';
import type { SignInSteps } from './initializeLogin';
import { NO_CONNECTION_KEY, WRONG_INPUT_KEY } from './sessionCheckFailure';
import { signInFailureOf } from './signInRequest';
import type { SignInFailure } from './signInRequest';

/** How a press of "Sign in" ended; a failure carries the text key the form shows. */
export type EmailSignInResult =
  { readonly signedIn: true } | { readonly signedIn: false; readonly messageKey: string };

/**
 * What the form tells the learner about a failed sign-in: a refused one (401, 403) asks
 * to check the e-mail and password; anything else, no answer in time included, says
 * that the server cannot be reached.
 */
export function emailSignInMessageKey(failure: SignInFailure): string {
  if (failure.kind === 'status' && (failure.status === 401 || failure.status === 403)) {
    return WRONG_INPUT_KEY;
  }
  return NO_CONNECTION_KEY;
}

/**
 * The press of "Sign in": asks for the user ID of the e-mail with the texts as they
 * stand and signs in with it. A failure is logged (its status or kind only, never the
 * address, the credential or the password) and changes nothing but the form's message.
 * Never rejects.
 */
export async function signInWithEmail(
  steps: SignInSteps,
  email: string,
  password: string,
  urls: EndpointUrls = ENDPOINT_URLS,
): Promise<EmailSignInResult> {
  let userID: string;
  try {
    userID = await fetchUserIdByEmail(email, password, urls);
  } catch (error) {
    const failure = signInFailureOf(error);
    log.error('error in sign-in', {
      kind: failure.kind,
      status: failure.kind === 'status' ? failure.status : undefined,
    });
    return { signedIn: false, messageKey: emailSignInMessageKey(failure) };
  }
  initializeLogin(steps, userID, false, urls);
  return { signedIn: true };
}
