/** Sends the browser page to a web address; the sub-app's page is left. */
export function openWebPage(url: string): void {
  window.location.assign(url);
}
