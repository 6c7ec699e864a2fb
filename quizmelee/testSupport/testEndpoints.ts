/*
 * Builds an address set for tests by laying a server's host and port, plain HTTP and a fixed
 * tenant over the config defaults.
 */
import { CONFIG_DEFAULTS } from '../../core/config/configDefaults';
import type { ConfigRecord } from '../../core/config/ConfigRecord';
import { buildEndpointUrls } from '../services/endpointUrls';
import type { EndpointUrls } from '../services/endpointUrls';

export const TEST_TENANT = 'tenant-7';

/** The quiz battle's addresses with the REST server at `origin` (http://host:port). */
export function endpointsFor(origin: string): EndpointUrls {
  // The URL constructor throws when the text is not an absolute URL.
  const { hostname, port } = new URL(origin);
  const config: ConfigRecord = {
    ...CONFIG_DEFAULTS,
    HTTP_PROTOCOL: 'http://',
    HTTP_DOMAIN: hostname,
    HTTP_PORT: port,
    MANDANT_ID: TEST_TENANT,
  };
  return buildEndpointUrls(config);
}
