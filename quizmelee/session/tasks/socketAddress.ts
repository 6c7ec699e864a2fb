import { ENDPOINT_URLS } from '../../services/endpointUrls';
import type { ApiDevice } from '../../shell/apiDevice';

/** The game socket's address: the stored one, or in the web build the configured one. */
export function socketAddress(serverUrl: string, apiDevice: ApiDevice): string {
  return apiDevice === 'WEB' ? ENDPOINT_URLS.WS_URL : serverUrl;
}
