import type { IncomingMessage } from 'node:http';

import { FIXED_REST_HEADERS } from '../../core/rest/restHeaders';
import type { SeedUser } from '../seed/seedUsers';
import { userBySession } from '../seed/seedUsers';

/** True when a request carries the three headers every REST call of the sub-apps sends. */
export function hasFixedHeaders(request: IncomingMessage): boolean {
  return Object.entries(FIXED_REST_HEADERS).every(
    ([name, value]) => request.headers[name.toLowerCase()] === value,
  );
}

/** The user whose session cookie came with the request, if any. */
export function sessionUser(request: IncomingMessage): SeedUser | undefined {
  return userBySession(request.headers.cookie);
}
