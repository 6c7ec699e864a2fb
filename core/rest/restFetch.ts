import { FIXED_REST_HEADERS } from './restHeaders';
import { buildRestUrl } from './restUrl';
import type { QueryValue } from './restUrl';
import { CLIENT_COOKIES, sessionTransport } from './sessionCookie';

export interface RestCall {
  /** The REST root: from the host, or built from the environment record. */
  readonly root: string;
  readonly segments: readonly (string | number)[];
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Sent as JSON text with `Content-Type` "application/json". */
  readonly body?: unknown;
  /** Sent unchanged, instead of `body`; its content type is the caller's header. */
  readonly rawBody?: string;
  /** Ends the address with a slash after the last segment. */
  readonly trailingSlash?: boolean;
  /**
   * `{ cookie }`: the user's session cookie text goes with the call; `'client'`: the HTTP
   * client's own cookies for the REST host go instead; absent: no session at all.
   */
  readonly session?: { readonly cookie: string | undefined } | 'client';
  /** Further headers of the one call, such as an authorisation. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

/**
 * Makes one REST call with the headers every call carries. Answers with the response
 * whatever its status: each caller decides what counts as success. Sets no time-out.
 */
export function restFetch(call: RestCall): Promise<Response> {
  const url = buildRestUrl(call.root, call.segments, call.query, {
    trailingSlash: call.trailingSlash,
  });
  const transport =
    call.session === undefined
      ? undefined
      : call.session === 'client'
        ? CLIENT_COOKIES
        : sessionTransport(call.session.cookie);
  const headers: Record<string, string> = {
    ...FIXED_REST_HEADERS,
    ...(transport?.headers ?? {}),
    ...(call.headers ?? {}),
  };
  let body: string | undefined = call.rawBody;
  if (call.rawBody === undefined && call.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(call.body);
  }
  return fetch(url, {
    method: call.method ?? 'GET',
    headers,
    body,
    credentials: transport?.credentials ?? 'omit',
    signal: call.signal,
  });
}
