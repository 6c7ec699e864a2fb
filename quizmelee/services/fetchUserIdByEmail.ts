import { RestCallConstants } from '../constants/RestCallConstants';
import { basicCredential } from './basicCredential';
import { ENDPOINT_URLS } from './endpointUrls';
import type { EndpointUrls } from './endpointUrls';
import { queryNameOf } from './restPathPieces';
import { readUserId, SignInRequestError, sendSignInRequest } from './signInRequest';

/**
 * The user ID of an e-mail address, authenticated with HTTP Basic. The e-mail goes into
 * the query percent-encoded (an address with "+" must reach its user); the credential
 * lives only inside this call. The client's own cookies stay out of it.
 */
export async function fetchUserIdByEmail(
  email: string,
  password: string,
  urls: EndpointUrls = ENDPOINT_URLS,
): Promise<string> {
  const body = await sendSignInRequest({
    root: urls.HTTP_URL_REST_USER_ID,
    segments: [],
    query: { [queryNameOf(RestCallConstants.USERNAME)]: email },
    headers: { Authorization: basicCredential(email, password) },
  });
  const userID = readUserId(body);
  if (userID === null) {
    throw new SignInRequestError({ kind: 'unreadable' });
  }
  return userID;
}
