/**
 * What a formula view shows. Sizes are the page's pixels, 0 until the page reports;
 * `fallback` says whether the formula's source text stands in for it: after a failure
 * that the page reports before the formula is drawn (final for this formula), or when no
 * size came in time (until a size still comes).
 */
export interface FormulaViewState {
  readonly height: number;
  readonly width: number;
  readonly loading: boolean;
  /** The page of the current formula has reported a size above 1 × 1. */
  readonly typeset: boolean;
  readonly fallback: 'none' | 'late' | 'failed';
}

export type FormulaViewEvent =
  | { readonly type: 'formulaChanged' }
  | { readonly type: 'sizeReported'; readonly height: number; readonly width: number }
  | { readonly type: 'loadingEnded' }
  | { readonly type: 'sizeOverdue' }
  | { readonly type: 'pageFailed' };

export const INITIAL_FORMULA_VIEW_STATE: FormulaViewState = Object.freeze({
  height: 0,
  width: 0,
  loading: true,
  typeset: false,
  fallback: 'none',
});

/** Sizes of 1 or less are what a page reports before anything is drawn: they are ignored. */
const MIN_SIZE = 1;

export function formulaViewReducer(
  state: FormulaViewState,
  event: FormulaViewEvent,
): FormulaViewState {
  switch (event.type) {
    case 'formulaChanged':
      return state.loading && !state.typeset && state.fallback === 'none'
        ? state
        : { ...state, loading: true, typeset: false, fallback: 'none' };
    case 'sizeReported': {
      if (state.fallback === 'failed') return state;
      const height = event.height > MIN_SIZE ? event.height : state.height;
      const width = event.width > MIN_SIZE ? event.width : state.width;
      const typeset = state.typeset || (event.height > MIN_SIZE && event.width > MIN_SIZE);
      const fallback = typeset ? 'none' : state.fallback;
      if (
        height === state.height &&
        width === state.width &&
        typeset === state.typeset &&
        fallback === state.fallback
      ) {
        return state;
      }
      return { ...state, height, width, typeset, fallback };
    }
    case 'loadingEnded':
      return state.loading ? { ...state, loading: false } : state;
    case 'sizeOverdue':
      return state.fallback === 'none' && !state.typeset ? { ...state, fallback: 'late' } : state;
    case 'pageFailed':
      // A formula already drawn stays: the page's later trouble does not undo it.
      return state.fallback === 'failed' || state.typeset
        ? state
        : { ...state, fallback: 'failed' };
    default:
      return state;
  }
}
