/** A formula page is given as text and has no address of its own but the blank page's. */
const FORMULA_PAGE_ADDRESSES: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

/**
 * Only the formula page itself loads in its web view: every navigation away from it (a
 * link, a script, a new window) is refused, and nothing is handed to another app.
 */
export function allowFormulaPageLoad(request: { readonly url: string }): boolean {
  return FORMULA_PAGE_ADDRESSES.has(request.url);
}
