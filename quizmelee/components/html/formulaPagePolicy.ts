import { pageBaseAddress } from './pageBaseAddress';

const INTEGRITY_DIGEST = /^sha(?:256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

/**
 * The content-security source for exactly one script address: scheme, host and the whole
 * path (a path without a closing "/" matches only itself). Null for an address that is
 * not a web address or cannot be read.
 */
export function scriptAddressSource(address: string, base: string | undefined): string | null {
  let url: URL;
  try {
    url = base === undefined ? new URL(address) : new URL(address, base);
  } catch {
    return null;
  }
  const scheme = url.protocol.toLowerCase();
  if ((scheme !== 'https:' && scheme !== 'http:') || url.host === '') return null;
  // ";" and "," end a source, a blank ends a source list: written as escapes they match.
  const path = url.pathname.replace(/[;,'\s]/g, (character) => encodeURIComponent(character));
  return `${scheme}//${url.host}${path}`;
}

export interface FormulaPagePolicyInput {
  /** The page's own inline script, as a source such as "'sha256-…'". */
  readonly startScriptSource: string;
  readonly typesetterUrl: string;
  readonly integrity: string;
}

/**
 * The formula page's content-security policy: nothing may load or connect but the one
 * pinned typesetter script (by its digest and its address) and the page's own start
 * script (by its digest). Styles may be inline, as the typesetter writes its own; the
 * drawn formula needs no picture or font beyond embedded ones. No base, no form.
 */
export function formulaPagePolicy(input: FormulaPagePolicyInput): string {
  const scripts = [input.startScriptSource];
  if (INTEGRITY_DIGEST.test(input.integrity)) scripts.push(`'${input.integrity}'`);
  const address = scriptAddressSource(input.typesetterUrl, pageBaseAddress());
  if (address !== null) scripts.push(address);
  return [
    "default-src 'none'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'unsafe-inline'",
    'img-src data:',
    'font-src data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}
