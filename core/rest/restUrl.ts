/** Builds REST addresses: the REST root, then path segments and query values, each percent-encoded. */

export type QueryValue = string | number | boolean;

/** A path segment that would walk out of the resource it names. */
export class UnsafePathSegmentError extends Error {
  constructor() {
    super('refused an empty or dot path segment');
    this.name = 'UnsafePathSegmentError';
  }
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  // URL parsers resolve these even when encoded, so they are refused outright.
  if (text === '' || text === '.' || text === '..') {
    throw new UnsafePathSegmentError();
  }
  return encodeURIComponent(text);
}

/**
 * `root` is used as given (it comes from the host or the configuration); every segment and
 * query value is encoded, so an ID from outside can never change which resource is reached.
 */
export function buildRestUrl(
  root: string,
  segments: readonly (string | number)[],
  query?: Readonly<Record<string, QueryValue>>,
  options: { readonly trailingSlash?: boolean } = {},
): string {
  const base = root.endsWith('/') ? root.slice(0, -1) : root;
  const joined = segments.map((segment) => `/${encodeSegment(segment)}`).join('');
  // Some resources are addressed with a slash after their last segment ("/Firebase/").
  const path = options.trailingSlash === true ? `${joined}/` : joined;
  const pairs = Object.entries(query ?? {}).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `${base}${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

/** The REST root built from the environment record: protocol, host, ":", port, API path. */
export function restRootFromConfig(config: {
  readonly HTTP_PROTOCOL: string;
  readonly HTTP_DOMAIN: string;
  readonly HTTP_PORT: string | number;
  readonly HTTP_REST_API_PATH: string;
}): string {
  return `${config.HTTP_PROTOCOL}${config.HTTP_DOMAIN}:${config.HTTP_PORT}${config.HTTP_REST_API_PATH}`;
}

/** The segments of a user's resources: "User", the user's ID, then the resource path. */
export function userSegments(
  userID: string,
  ...resource: readonly (string | number)[]
): (string | number)[] {
  return ['User', userID, ...resource];
}
