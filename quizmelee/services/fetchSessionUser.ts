import { TENANT_HEADER } from '../../core/rest/restHeaders';
import { ENDPOINT_URLS } from './endpointUrls';
import type { EndpointUrls } from './endpointUrls';
import { readUserId, sendSignInRequest } from './signInRequest';

export const SESSION_CHECK_PATH = 'me';

/**
 * The session check: asks the REST server whether the cookies the HTTP client holds for
 * it belong to a live session. Resolves with that user's ID, or null when there is none.
 */
export async function fetchSessionUser(urls: EndpointUrls = ENDPOINT_URLS): Promise<string | null> {
  const body = await sendSignInRequest({
    root: urls.HTTP_URL_REST_USER,
    segments: [SESSION_CHECK_PATH],
    session: 'client',
    headers: { [TENANT_HEADER]: urls.MANDANT_ID },
  });
  return readUserId(body);
}
