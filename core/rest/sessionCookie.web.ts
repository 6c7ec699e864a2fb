import type { SessionTransport } from './sessionCookie';

export type { SessionTransport } from './sessionCookie';

/**
 * Browsers do not let a script set `Cookie`. The page's host places the session cookie
 * for the REST origin, and every call lets the browser send its own cookies.
 */
export function sessionTransport(_cookie: string | undefined): SessionTransport {
  return CLIENT_COOKIES;
}

export const CLIENT_COOKIES: SessionTransport = { headers: {}, credentials: 'include' };
