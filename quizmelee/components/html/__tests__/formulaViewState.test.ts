/*
 * Replays lists of events through the formula view's reducer and checks the state they lead to.
 * Order matters: a size after a page failure is ignored, and so is a failure after the formula was
 * drawn, while a size that comes after the deadline still counts. The first table compares chosen
 * fields of the final state, the second asks for the very same state object.
 */
import { formulaViewReducer, INITIAL_FORMULA_VIEW_STATE } from '../formulaViewState';
import type { FormulaViewEvent, FormulaViewState } from '../formulaViewState';

/**
 * Applies the events from left to right, each to the state left by the one before; an empty list
 * gives back `from` itself.
 */
function run(events: readonly FormulaViewEvent[], from = INITIAL_FORMULA_VIEW_STATE) {
  return events.reduce(formulaViewReducer, from);
}

const size = (height: number, width: number): FormulaViewEvent => ({
  type: 'sizeReported',
  height,
  width,
});

/**
 * Loading is still true in this state, because a size alone does not end it.
 */
const sized: FormulaViewState = run([size(27, 71)]);

describe('formulaViewReducer', () => {
  it.each<[string, FormulaViewEvent[], Partial<FormulaViewState>]>([
    ['a size above 1 is stored', [size(27, 71)], { height: 27, width: 71, typeset: true }],
    [
      'a height of 1 changes only the width',
      [size(1, 250)],
      { height: 0, width: 250, typeset: false },
    ],
    [
      'sizes of 1 or less keep the last size',
      [size(27, 71), size(1, 0)],
      { height: 27, width: 71 },
    ],
    ['loading ends only when told', [size(27, 71)], { loading: true }],
    ['no size in time shows the source', [{ type: 'sizeOverdue' }], { fallback: 'late' }],
    [
      'a late size still shows the formula',
      [{ type: 'sizeOverdue' }, size(27, 71)],
      { fallback: 'none', width: 71 },
    ],
    [
      'a deadline after the size changes nothing',
      [size(27, 71), { type: 'sizeOverdue' }],
      { fallback: 'none' },
    ],
    ['a page failure shows the source', [{ type: 'pageFailed' }], { fallback: 'failed' }],
    [
      'a size after a page failure is ignored',
      [{ type: 'pageFailed' }, size(27, 71)],
      { fallback: 'failed', width: 0 },
    ],
    [
      'a failure after the formula was drawn is ignored',
      [size(27, 71), { type: 'pageFailed' }],
      { fallback: 'none' },
    ],
    [
      'a new formula loads again, keeping the last size',
      [size(27, 71), { type: 'loadingEnded' }, { type: 'pageFailed' }, { type: 'formulaChanged' }],
      { loading: true, typeset: false, fallback: 'none', height: 27, width: 71 },
    ],
  ])('%s', (_case, events, expected) => {
    // Only the fields named in a case are compared, so a change to another field goes unnoticed
    // here.
    expect(run(events)).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, FormulaViewState, FormulaViewEvent]>([
    ['the same size again', sized, size(27, 71)],
    ['sizes of 1 or less', sized, size(1, 1)],
    [
      'a new formula while nothing is drawn yet',
      INITIAL_FORMULA_VIEW_STATE,
      { type: 'formulaChanged' },
    ],
    ['a second end of loading', run([{ type: 'loadingEnded' }]), { type: 'loadingEnded' }],
  ])('returns the same state for %s', (_case, state, event) => {
    // `toBe` compares identity, so an equal copy would fail. React can skip a render when a
    // reducer returns the object it was given.
    expect(formulaViewReducer(state, event)).toBe(state);
  });
});
