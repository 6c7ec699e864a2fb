/**
 * The host hands the sub-app its session cookie text. In the browser the sub-app cannot
 * send a `Cookie` header itself, so the host places the cookie for this origin.
 */
const COOKIE_TEXT = /^([A-Za-z0-9_-]+)=([A-Za-z0-9._~+/-]*)$/;

export function placeSessionCookie(cookieText: unknown): void {
  if (typeof cookieText !== 'string' || cookieText === '') return;
  const match = COOKIE_TEXT.exec(cookieText.trim());
  const [name, value] = match ? [match[1], match[2]] : ['QLSSO', encodeURIComponent(cookieText)];
  document.cookie = `${name}=${value}; path=/; SameSite=Strict`;
}
