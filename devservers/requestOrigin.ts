import type { IncomingMessage } from 'node:http';

export interface RequestOrigin {
  readonly hostname: string;
  readonly port: string;
}

const HOST_HEADER = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?$/;

/**
 * The host name and port the browser used to reach us, so that the page's servers and
 * cookies share its origin. A malformed Host header falls back to the listening address.
 */
export function requestOrigin(
  request: IncomingMessage,
  fallback: { host: string; port: number },
): RequestOrigin {
  const match = HOST_HEADER.exec(request.headers.host ?? '');
  if (match === null || match[1] === undefined) {
    return { hostname: fallback.host, port: String(fallback.port) };
  }
  return { hostname: match[1], port: match[2] ?? '80' };
}
