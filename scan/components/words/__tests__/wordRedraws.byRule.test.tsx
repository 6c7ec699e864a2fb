/*
 * Checks which words of a rendered page draw again after a single store change or press. A table
 * of rows gives a starting state, a press or a dispatch, and the exact words expected to redraw;
 * one test body runs them all against a fresh store and screen. A second table does the same for
 * search highlights, which are counted apart from the word views. Both rely on `takeRendered`
 * being called twice: once to drop what was drawn so far, and once to collect what the measured
 * step drew.
 */
import { takeRendered } from '../../../testSupport/commitProbe';
import { act, fireEvent } from '@testing-library/react-native';

import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import type { WordPosition } from '../../../store/ocrDataRecords';
import type { OcrStore } from '../../../store/ocrStore';
import { createRecordingOcrStore } from '../../../testSupport/recordingOcrStore';
import {
  highlightsIn,
  imageWordTestId,
  positionKey,
  positionsOf,
  renderWordPage,
  wordPage,
  wordViewsIn,
} from '../../../testSupport/wordPage';

// A page of 200 words; every 20th is added, every 30th belongs to a phrase (multi-added).
const PAGE = wordPage(200, { addedEvery: 20, multiAddedEvery: 30 });
const ALL = positionsOf(PAGE);
/**
 * The index follows the order of `positionsOf`. The `!` hides an out-of-range index from the type
 * checker, so rows must stay within the 200 words.
 */
const at = (index: number): WordPosition => ALL[index]!;
const wordOf = (index: number) => {
  const p = at(index);
  return PAGE.blocks[p.blockIndex]!.lines[p.lineIndex]!.words[p.wordIndex]!;
};
/**
 * Expected in the rows where the rules consult `isAddedWord`; the two flags tested here are the
 * same ones.
 */
const ADDED = ALL.filter(
  (_p, index) => wordOf(index).isAdded === true || wordOf(index).isMultiAdded === true,
);
/**
 * As a set, neither the order of a row's list nor a word appearing both by index and in `ADDED`
 * affects the comparison.
 */
const keys = (positions: readonly WordPosition[]) => new Set(positions.map(positionKey));
/**
 * A selection entry for the word at this index. The unit frame is arbitrary, because the redraw
 * rules look at list lengths, marks and positions and not at `resizedFrame`.
 */
const selected = (index: number) => ({
  word: wordOf(index).text,
  position: at(index),
  resizedFrame: { x: 0, y: 0, width: 1, height: 1 },
});

/**
 * A row runs in the order `given`, `press`, `change`; only what is drawn after `given` counts
 * towards `redrawn`.
 */
interface Row {
  readonly rule: string;
  /** Brings the page into the row's starting state. */
  readonly given?: (store: OcrStore) => void;
  readonly press?: 'tap' | 'longPress';
  /**
   * Index of the word to press; word 0 when a row sets `press` without it.
   */
  readonly pressed?: number;
  readonly change?: (store: OcrStore) => void;
  readonly redrawn: readonly WordPosition[];
}

const rows: Row[] = [
  {
    rule: 'a multi-select tap redraws only the tapped word',
    // With the mode already on, the tap takes the selection from 0 to 1 entries, and
    // `handleChangeMultiSelectText` then redraws only a word whose own mark flipped: word 5.
    given: (store) => store.dispatch(actions.showMultiSelectMode(true)),
    press: 'tap',
    pressed: 5,
    redrawn: [at(5)],
  },
  {
    rule: 'emptying the selection while the mode is on redraws the selected words',
    given: (store) => {
      store.dispatch(actions.showMultiSelectMode(true));
      store.dispatch(actions.addMultiSelectWord(selected(3)));
      store.dispatch(actions.addMultiSelectWord(selected(7)));
    },
    // The selection goes from 2 entries to 0. The mode is still on, so the added-word part of the
    // rule does not apply and only the previously marked words 3 and 7 redraw.
    change: (store) => store.dispatch(actions.resetMultiSelectText()),
    redrawn: [at(3), at(7)],
  },
  {
    rule: 'emptying the selection with the mode off also redraws the added words',
    given: (store) => {
      store.dispatch(actions.showMultiSelectMode(true));
      store.dispatch(actions.addMultiSelectWord(selected(3)));
      // The mode has to go off before the reset: an emptied selection brings in the added words
      // only when `showMultiSelectMode` is false.
      store.dispatch(actions.showMultiSelectMode(false));
    },
    change: (store) => store.dispatch(actions.resetMultiSelectText()),
    redrawn: [at(3), ...ADDED],
  },
  {
    rule: 'switching multi-select mode on redraws the added and selected words',
    given: (store) => store.dispatch(actions.addMultiSelectWord(selected(4))),
    // The selection keeps its one entry, so the length rule is passed over and the mode rule
    // decides: added words, plus word 4 through its mark.
    change: (store) => store.dispatch(actions.showMultiSelectMode(true)),
    redrawn: [at(4), ...ADDED],
  },
  {
    rule: 'a long press redraws the pressed word and the added words',
    press: 'longPress',
    pressed: 8,
    redrawn: [at(8), ...ADDED],
  },
  {
    rule: 'a highlight list redraws the words it names, a single one too',
    change: (store) => store.dispatch(actions.setHighlightedWords([at(2)])),
    redrawn: [at(2)],
  },
  {
    rule: 'a new highlight list redraws only the words it names',
    given: (store) => store.dispatch(actions.setHighlightedWords([at(2), at(3)])),
    // Since the new list is not empty, it alone is consulted: 9 and 10 are named in it, 2 and 3
    // are not.
    change: (store) => store.dispatch(actions.setHighlightedWords([at(9), at(10)])),
    redrawn: [at(9), at(10)],
  },
  {
    rule: 'emptying the highlight list redraws the words it named',
    given: (store) => store.dispatch(actions.setHighlightedWords([at(2), at(3)])),
    // An empty new list names nobody, so the rule falls back to the previous list and finds 2 and
    // 3.
    change: (store) => store.dispatch(actions.setHighlightedWords([])),
    redrawn: [at(2), at(3)],
  },
  {
    rule: 'a changed word record redraws that word only',
    // No selection, mode or highlight change applies here, so the decision falls through to the
    // field-by-field comparison of the word record.
    change: (store) => store.dispatch(actions.setWordTranslationNotFound(true, at(12))),
    redrawn: [at(12)],
  },
  {
    rule: 'an edited word redraws that word only',
    change: (store) => store.dispatch(actions.changeOCRDataWord('neu', at(13))),
    redrawn: [at(13)],
  },
  {
    rule: 'a search letter redraws no touch area',
    // The search text is not one of the `WordInputs`; its effect on the highlights is covered by
    // the second table.
    change: (store) => store.dispatch(actions.setSearchText('h')),
    redrawn: [],
  },
  {
    rule: 'voc-list mode: a tap with the answer focused redraws the tapped word',
    given: (store) => {
      store.dispatch(actions.setVocListMode(true));
      store.dispatch(actions.setVocListAnswerFocused());
    },
    press: 'tap',
    pressed: 6,
    redrawn: [at(6)],
  },
  {
    rule: 'voc-list mode: emptying the answer redraws the words it held',
    given: (store) => {
      store.dispatch(actions.setVocListMode(true));
      // Passing `false` puts the word on the answer side, the side that `resetVocListAnswer`
      // empties below.
      store.dispatch(actions.addVocListQA(false, selected(6)));
      store.dispatch(actions.addVocListQA(false, selected(11)));
    },
    change: (store) => store.dispatch(actions.resetVocListAnswer()),
    redrawn: [at(6), at(11)],
  },
  {
    rule: 'voc-list mode: typing into the question redraws nothing',
    given: (store) => {
      store.dispatch(actions.setVocListMode(true));
      store.dispatch(actions.addVocListQA(false, selected(6)));
    },
    // Editing text empties neither side and flips no mark, so a changed `qaVocList` alone redraws
    // no word.
    change: (store) => store.dispatch(actions.setVocListQAEditedText(true, 'Haus')),
    redrawn: [],
  },
  {
    rule: 'voc-list mode: a long press redraws nothing',
    given: (store) => store.dispatch(actions.setVocListMode(true)),
    press: 'longPress',
    pressed: 6,
    redrawn: [],
  },
];

describe('word views of a page of 200 words redraw only what a change concerns', () => {
  test.each(rows)('$rule', async (row) => {
    const { store } = createRecordingOcrStore();
    // The store gets the page before the first render, so that the views and the store describe
    // the same words from the start.
    store.dispatch(actions.setOCRData(PAGE));
    const screen = renderWordPage(store, PAGE);
    await act(async () => {
      row.given?.(store);
    });
    // Drops the drawings from mounting and from `given`; without this, all 200 words would show up
    // in the result.
    takeRendered();
    await act(async () => {
      if (row.press !== undefined) {
        const target = screen.getByTestId(imageWordTestId(at(row.pressed ?? 0)));
        if (row.press === 'tap') fireEvent.press(target);
        else fireEvent(target, 'longPress');
        // Gives work that a press handler defers to a promise or a zero-delay timer a turn to run
        // while still inside `act`, so its redraws are counted.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      row.change?.(store);
    });
    const rendered = takeRendered();
    // The sets must match exactly: an extra redraw fails the row just as a missing one does.
    expect(wordViewsIn(rendered)).toEqual(keys(row.redrawn));
    screen.unmount();
  });
});

describe('search highlights redraw for the words that matched before or match now', () => {
  // Case-sensitive count of the page's words that begin with the prefix.
  const matching = (prefix: string) =>
    PAGE.blocks
      .flatMap((b) => b.lines.flatMap((l) => l.words))
      .filter((w) => w.text.startsWith(prefix)).length;
  // The last step is the measured one. For `h` then `ha`, the words matching before or now are
  // simply those starting with `h`, because every `ha` word is among them; the shorter prefix
  // therefore gives the count.
  test.each([
    { steps: ['h'], redrawn: ALL.length, why: 'a first letter redraws every highlight' },
    { steps: ['h', 'ha'], redrawn: matching('h'), why: 'a further letter: old and new matches' },
    { steps: ['ha', 'hau'], redrawn: matching('ha'), why: 'narrowing: the previous matches' },
    { steps: ['hau', ''], redrawn: matching('hau'), why: 'clearing: the previous matches' },
    { steps: ['x', 'xy'], redrawn: 0, why: 'nothing matched before or now' },
  ])('$why', async ({ steps, redrawn }) => {
    const { store } = createRecordingOcrStore();
    store.dispatch(actions.setOCRData(PAGE));
    const screen = renderWordPage(store, PAGE);
    for (const [index, text] of steps.entries()) {
      // For a single step this drops the mount; for two steps it also drops the drawing of the
      // first.
      if (index === steps.length - 1) takeRendered();
      // Each step has its own `act`, so the earlier text is really drawn before the next one
      // replaces it.
      await act(async () => {
        store.dispatch(actions.setSearchText(text));
      });
    }
    const rendered = takeRendered();
    expect(highlightsIn(rendered)).toBe(redrawn);
    expect(wordViewsIn(rendered).size).toBe(0);
    screen.unmount();
  });
});
