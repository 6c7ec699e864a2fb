import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { FIXED_REST_HEADERS, TENANT_HEADER } from '../../core/rest/restHeaders';
import type { SeedUser } from '../seed/seedUsers';
import { userByEmail, userBySession } from '../seed/seedUsers';
import { readBasicAuthorization } from './basicAuthorization';

/** True when a request carries the three headers every REST call of the sub-apps sends. */
export function hasFixedHeaders(request: IncomingMessage): boolean {
  return Object.entries(FIXED_REST_HEADERS).every(
    ([name, value]) => request.headers[name.toLowerCase()] === value,
  );
}

/** True when the tenant header of the session checks came along (its value may be empty). */
export function hasTenantHeader(request: IncomingMessage): boolean {
  return typeof request.headers[TENANT_HEADER.toLowerCase()] === 'string';
}

/** The user whose session cookie came with the request, if any. */
export function sessionUser(request: IncomingMessage): SeedUser | undefined {
  return userBySession(request.headers.cookie);
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The user that the request's Basic credentials sign in, when they name the user of
 * `username` and carry that user's password.
 */
export function basicUser(request: IncomingMessage, username: string): SeedUser | undefined {
  const credentials = readBasicAuthorization(request.headers.authorization);
  if (credentials === null || credentials.username !== username) return undefined;
  const user = userByEmail(username);
  return user !== undefined && sameText(credentials.password, user.password) ? user : undefined;
}
