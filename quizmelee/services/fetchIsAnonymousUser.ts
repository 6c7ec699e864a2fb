import { TENANT_HEADER } from '../../core/rest/restHeaders';
import { ENDPOINT_URLS } from './endpointUrls';
import type { EndpointUrls } from './endpointUrls';
import { SignInRequestError, sendSignInRequest } from './signInRequest';

export const ANONYMOUS_CHECK_PATH = 'getIsAnonymousUser';

/** The anonymous check: true when the user of the client's session is an anonymous user. */
export async function fetchIsAnonymousUser(urls: EndpointUrls = ENDPOINT_URLS): Promise<boolean> {
  const body = await sendSignInRequest({
    root: urls.HTTP_URL_REST_USER,
    segments: [ANONYMOUS_CHECK_PATH],
    session: 'client',
    headers: { [TENANT_HEADER]: urls.MANDANT_ID },
  });
  if (typeof body !== 'boolean') {
    throw new SignInRequestError({ kind: 'unreadable' });
  }
  return body;
}
