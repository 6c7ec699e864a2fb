/**
 * How a call made for the signed-in user carries the session. On a phone the cookie text
 * goes unchanged as the `Cookie` header and the HTTP client's own cookies stay out.
 */
export interface SessionTransport {
  readonly headers: Readonly<Record<string, string>>;
  readonly credentials: 'omit' | 'include';
}

export function sessionTransport(cookie: string | undefined): SessionTransport {
  if (cookie === undefined || cookie === '') {
    return { headers: {}, credentials: 'omit' };
  }
  return { headers: { Cookie: cookie }, credentials: 'omit' };
}

/** For calls that rely on the cookies the HTTP client itself holds for the REST host. */
export const CLIENT_COOKIES: SessionTransport = { headers: {}, credentials: 'include' };
