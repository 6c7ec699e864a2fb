import { log } from '../../core/log/logger';
import { ENDPOINT_URLS } from './endpointUrls';
import type { EndpointUrls } from './endpointUrls';
import { fetchUserIdByEmail } from './fetchUserIdByEmail';
import { initializeLogin } from './initializeLogin';
import type { SignInSteps } from './initializeLogin';
import { signInFailureOf } from './signInRequest';

/**
 * The press of "Sign in": asks for the user ID of the e-mail with the texts as they
 * stand and signs in with it. A failure is logged (its status or kind only, never the
 * address, the credential or the password) and leaves everything as it was.
 * Resolves with whether the user is signed in; never rejects.
 */
export async function signInWithEmail(
  steps: SignInSteps,
  email: string,
  password: string,
  urls: EndpointUrls = ENDPOINT_URLS,
): Promise<boolean> {
  let userID: string;
  try {
    userID = await fetchUserIdByEmail(email, password, urls);
  } catch (error) {
    const failure = signInFailureOf(error);
    log.error('error in sign-in', {
      kind: failure.kind,
      status: failure.kind === 'status' ? failure.status : undefined,
    });
    return false;
  }
  initializeLogin(steps, userID, false, urls);
  return true;
}
