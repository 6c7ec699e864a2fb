/*
 * Drives the scan header's buttons through a real store and navigator, and checks the resulting
 * state and route stack. Each test builds its own store with onScan, presses a button found by
 * topHeader, and moves fake time forward with settle where a delay or an animation has to run.
 * Checks made before settle cover what a press does at once; those after it cover what waits for a
 * timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteConstants } from '../../../constants/ocrConstants';
import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import type { OcrStore } from '../../../store/ocrStore';
import { createOcrStore } from '../../../store/ocrStore';
import { position, selectedWord } from '../../../testSupport/ocrFixtures';
import { renderOcrNavigator } from '../../../testSupport/renderOcrNavigator';
import { SWITCH_DELAY_MS } from '../scanHeaderPresses';

/**
 * Two different words, so the tests can tell in which order they were added.
 */
const NEW = selectedWord('New', position(0, 0, 0));
const YORK = selectedWord('York', position(0, 0, 1));

// Fake timers have to be in place before the navigator renders, so that the timers started there
// wait for settle.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The act wrapper applies the state updates that the timers cause before the next check. The
 * default of 1000 ms is far longer than the 10 ms switch delay.
 */
function settle(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The navigator on "Main" above "Start", optionally with the plain text above the photo. */
function onScan(options: { vocListMode?: boolean; plaintext?: boolean } = {}) {
  const store = createOcrStore();
  // Set before rendering, so the header shows the right variant from its first render.
  store.dispatch(actions.setVocListMode(options.vocListMode === true));
  const view = renderOcrNavigator(store);
  act(() => view.navigation.navigate(RouteConstants.MAIN));
  if (options.plaintext === true) act(() => view.navigation.navigate(RouteConstants.PLAINTEXT));
  settle();
  return { store, ...view };
}

/** The header of the route on top; covered routes keep theirs mounted. */
function topHeader(testID: string) {
  // Covered routes may count as hidden, so hidden elements are included. With the plain text above
  // the photo there are two matches, and the last one belongs to the plain text.
  const all = screen.getAllByTestId(testID, { includeHiddenElements: true });
  const last = all[all.length - 1];
  if (last === undefined) throw new Error(`no ${testID}`);
  return last;
}

/**
 * The focus moves to the answer between the two words, so the close test's check for a focused
 * question proves a reset and not just the initial state.
 */
function fillCard(store: OcrStore) {
  act(() => {
    store.dispatch(actions.addVocListQA(true, NEW));
    store.dispatch(actions.setVocListAnswerFocused());
    store.dispatch(actions.addVocListQA(false, YORK));
  });
}

describe('the scan header close button', () => {
  it.each([
    { from: 'the photo', plaintext: false },
    { from: 'the plain text', plaintext: true },
  ])('from $from returns to the start and empties the card', ({ plaintext }) => {
    const { store, stack } = onScan({ vocListMode: true, plaintext });
    fillCard(store);
    fireEvent.press(topHeader('ocr-scan-close'));
    settle();
    // Both rows must end on the same stack: the photo pops one screen, the plain text two.
    expect(stack()).toEqual([RouteConstants.START]);
    expect(store.getState().qaVocList.question.multiSelectedWords).toEqual([]);
    expect(store.getState().qaVocList.answer.multiSelectedWords).toEqual([]);
    expect(store.getState().qaVocList.question.isFocused).toBe(true);
  });
});

describe('the scan header search button', () => {
  it('opens the search field, and a second press closes it and empties the text after the slide', () => {
    const { store } = onScan();
    // Opens the pop-up first, so that the press has something to close; the spread keeps the other
    // fields of the dialog state.
    act(() => {
      store.dispatch(
        actions.showVocabularyDialog({ ...store.getState().showVocabularyDialog, show: true }),
      );
    });
    fireEvent.press(topHeader('ocr-scan-search'));
    expect(store.getState().showSearchBar).toBe(true);
    expect(store.getState().showVocabularyDialog.show).toBe(false);
    settle();
    fireEvent.changeText(topHeader('ocr-search-input-text'), 'Ha');
    expect(store.getState().searchText).toBe('Ha');

    fireEvent.press(topHeader('ocr-scan-search'));
    expect(store.getState().showSearchBar).toBe(false);
    // The text is still there right after the press, because SearchBar empties it only when its
    // slide has finished.
    expect(store.getState().searchText).toBe('Ha');
    settle();
    expect(store.getState().searchText).toBe('');
    expect(topHeader('ocr-search-input-text').props.value).toBe('');
  });

  it('closes with the close button of the search field', () => {
    const { store } = onScan();
    fireEvent.press(topHeader('ocr-scan-search'));
    settle();
    // This button sends showSearchBar(false) itself and doesn't go through the toggle in
    // pressScanSearch.
    fireEvent.press(topHeader('ocr-search-input-right'));
    expect(store.getState().showSearchBar).toBe(false);
  });
});

describe('the image/text switch', () => {
  it('from the photo closes the search field, shows the loading layer and opens the plain text, which ends it', () => {
    const { store, stack } = onScan();
    fireEvent.press(topHeader('ocr-scan-search'));
    act(() => {
      store.dispatch(actions.showEditDialog({ ...store.getState().showEditDialog, show: true }));
    });
    fireEvent.press(topHeader('ocr-scan-switch'));
    expect(store.getState().showSearchBar).toBe(false);
    expect(store.getState().showEditDialog.show).toBe(false);
    expect(store.getState().isLoading).toBe(true);
    // The stack is unchanged so far: the push waits in a timer, while the closing and the loading
    // flag take effect at once.
    expect(stack()).toEqual([RouteConstants.START, RouteConstants.MAIN]);

    // Advancing by exactly the delay fires the push. The press function never turns isLoading off,
    // so the false below has to come from the opened screen.
    settle(SWITCH_DELAY_MS);
    expect(stack()).toEqual([RouteConstants.START, RouteConstants.MAIN, RouteConstants.PLAINTEXT]);
    expect(store.getState().isLoading).toBe(false);
  });

  it('from the plain text goes back to the photo without the loading layer', () => {
    const { store, stack } = onScan({ plaintext: true });
    fireEvent.press(topHeader('ocr-scan-switch'));
    // Leaving the plain text must not set the flag, since pressScanSwitch turns it on for the
    // photo route alone.
    expect(store.getState().isLoading).toBe(false);
    settle(SWITCH_DELAY_MS);
    settle();
    expect(stack()).toEqual([RouteConstants.START, RouteConstants.MAIN]);
  });
});

describe('multi-select mode in the header', () => {
  it('shows the selected words in order, each followed by a blank; clearing keeps the mode on', () => {
    const { store } = onScan();
    act(() => {
      store.dispatch(actions.showMultiSelectMode(true));
      // York goes in before New, so the expected text shows the order of adding and not that of
      // the fixtures.
      store.dispatch(actions.addMultiSelectWord(YORK));
      store.dispatch(actions.addMultiSelectWord(NEW));
    });
    expect(topHeader('ocr-multi-select-bar').props.pointerEvents).toBe('auto');
    expect(within(topHeader('ocr-multi-select-bar')).getByText('York New ')).toBeTruthy();
    fireEvent.press(topHeader('ocr-multi-select-clear'));
    expect(store.getState().multiSelectText).toEqual([]);
    expect(store.getState().showMultiSelectMode).toBe(true);
  });

  it('its close button ends the mode, empties the selection and hands the focus to the answer', () => {
    const { store } = onScan();
    act(() => {
      store.dispatch(actions.showMultiSelectMode(true));
      store.dispatch(actions.addMultiSelectWord(NEW));
    });
    // The header stays mounted when the mode is off, so pointerEvents tells the two states apart
    // where a search for the element wouldn't.
    expect(topHeader('ocr-multi-select-header').props.pointerEvents).toBe('auto');
    fireEvent.press(topHeader('ocr-multi-select-close'));
    expect(store.getState().showMultiSelectMode).toBe(false);
    expect(store.getState().multiSelectText).toEqual([]);
    expect(store.getState().qaVocList.answer.isFocused).toBe(true);
    expect(topHeader('ocr-multi-select-header').props.pointerEvents).toBe('none');
  });

  it('never shows in vocabulary-list mode, where the band holds the question field and no switch shows', () => {
    const { store } = onScan({ vocListMode: true });
    act(() => {
      // The mode is switched on, so that the missing elements below are due to vocabulary-list
      // mode and not to the flag being off.
      store.dispatch(actions.showMultiSelectMode(true));
    });
    expect(screen.queryByTestId('ocr-multi-select-header')).toBeNull();
    expect(screen.queryByTestId('ocr-multi-select-bar')).toBeNull();
    expect(screen.queryByTestId('ocr-scan-switch')).toBeNull();
    expect(screen.queryByTestId('ocr-language-bar')).toBeNull();
    expect(topHeader('ocr-qa-question-input')).toBeTruthy();
  });
});
