/**
 * Browsers: a formula page is a frame's inline document, whose relative addresses resolve
 * against the address of the page that holds the frame.
 */
export function pageBaseAddress(): string | undefined {
  return window.location.href;
}
