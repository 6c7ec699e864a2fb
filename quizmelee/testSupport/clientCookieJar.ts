/**
 * Stands in for the HTTP client's own cookies for the REST host: a call made with
 * `credentials: 'include'` gets the jar's cookie, any other call goes out without it.
 */
export function installClientCookieJar(): {
  setCookie(cookie: string | null): void;
  restore(): void;
} {
  const realFetch = globalThis.fetch;
  let jar: string | null = null;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    if (jar === null || init?.credentials !== 'include') return realFetch(input, init);
    const headers = new Headers(init.headers);
    headers.set('Cookie', jar);
    return realFetch(input, { ...init, headers });
  };
  return {
    setCookie: (cookie) => {
      jar = cookie;
    },
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}
