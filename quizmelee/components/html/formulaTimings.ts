/** After the page's load end, the spinner turns this long before the formula shows. */
export const FORMULA_LOADING_MS = 1000;

/**
 * A formula whose page has reported no size this long after it started loading (no
 * network, a refused script, a typesetter that never finished) shows its source text.
 */
export const FORMULA_SIZE_DEADLINE_MS = 5000;
