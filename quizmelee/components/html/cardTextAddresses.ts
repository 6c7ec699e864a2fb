/**
 * Card texts come from other users, so the addresses in them are outside input: a link
 * opens only a web address, and a picture loads only from the web, a local file, an
 * object address or an embedded picture.
 */

const LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const PICTURE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'file:', 'blob:']);
const EMBEDDED_PICTURE = /^data:image\//i;

/** The parsed address, or null when the text is not an absolute address. */
function parseAddress(text: string | undefined): URL | null {
  if (text === undefined || text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The address a link may open, or null when its text must stay plain text. */
export function openableLinkAddress(href: string | undefined): string | null {
  const address = parseAddress(href);
  if (address === null || !LINK_SCHEMES.has(address.protocol.toLowerCase())) return null;
  return address.href;
}

/** Whether a picture may be loaded from `src`. */
export function isLoadablePictureSource(src: string | undefined): src is string {
  const address = parseAddress(src);
  if (address === null || src === undefined) return false;
  const scheme = address.protocol.toLowerCase();
  if (scheme === 'data:') return EMBEDDED_PICTURE.test(src);
  return PICTURE_SCHEMES.has(scheme);
}
