/** The user name and password of an HTTP Basic `Authorization` header, or null. */
export interface BasicCredentials {
  readonly username: string;
  readonly password: string;
}

const BASIC = /^Basic ([A-Za-z0-9+/]+={0,2})$/;

/** Decodes the Base64 of UTF-8 text; the user name ends at the first ":". */
export function readBasicAuthorization(header: string | undefined): BasicCredentials | null {
  const match = BASIC.exec(header ?? '');
  if (match?.[1] === undefined) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  return { username: text.slice(0, colon), password: text.slice(colon + 1) };
}
