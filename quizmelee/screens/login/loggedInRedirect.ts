/** A phone is never sent back from the web platform's login page. */
export function takeLoggedInRedirect(): boolean {
  return false;
}
