/*
 * Drives the start screen through the navigator with a simulated host in place of the native side.
 * The cases build a store with the wanted mode flags, render it, press or lay out by test ID, and
 * then look at the store, the current route or the host's closedBy. They cover what a mode shows,
 * how the content height follows page and mode, and when leaving asks first. The host is new for
 * each case, so a recorded close cannot leak into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seededAnswers } from '../../../../web/simulator/seededAnswers';
import { SimulatedHost } from '../../../../web/simulator/SimulatedHost';
import { ocrActionCreators } from '../../../store/ocrActionCreators';
import { INITIAL_OCR_DATA } from '../../../store/ocrDataRecords';
import { createOcrStore } from '../../../store/ocrStore';
import type { OcrStore } from '../../../store/ocrStore';
import { captureBackKey } from '../../../../core/testSupport/backKey';
import {
  ocrDataOf,
  position,
  selectedWord,
  vocabularyValue,
} from '../../../testSupport/ocrFixtures';
import { renderOcrNavigator } from '../../../testSupport/renderOcrNavigator';

let host: SimulatedHost;

beforeEach(() => {
  host = new SimulatedHost(seededAnswers({}));
  // Installed before a case renders, so the app finds this host when it asks to close.
  host.install('ios');
});

afterEach(() => {
  // Undoes the spies of a case, so a replaced function does not carry over to the next one.
  jest.restoreAllMocks();
});

/**
 * The flags are dispatched before rendering, so the first render already has the mode; the case
 * with a late mode dispatches on its own afterwards.
 */
function storeWith(flags: { isVocListMode: boolean; isDicMode: boolean }): OcrStore {
  const store = createOcrStore();
  store.dispatch(ocrActionCreators.setVocListMode(flags.isVocListMode));
  store.dispatch(ocrActionCreators.setIsDicMode(flags.isDicMode));
  return store;
}

function addWord(store: OcrStore) {
  // The screen is already mounted and subscribed when words are added, so the dispatch runs inside
  // act to let the re-render finish first.
  act(() => {
    store.dispatch(
      ocrActionCreators.addVocabulary('Haushouse', vocabularyValue('Haus', 'house'), [], 'Haus'),
    );
  });
}

describe('the start screen by mode', () => {
  // The last row sets both flags: title, picture and hint follow the vocabulary-list flag, while
  // the buttons follow the dictionary flag.
  it.each([
    [
      'scan and translate',
      false,
      false,
      'Scan & Translate',
      'language-picture',
      'Just put on your vocabulary.',
      ['ocr-camera-button', 'ocr-gallery-button'],
    ],
    [
      'vocabulary list',
      true,
      false,
      'Vocabulary List',
      'rocket-picture',
      'Create your own vocabularies.',
      ['ocr-camera-button', 'ocr-gallery-button'],
    ],
    [
      'dictionary',
      false,
      true,
      'PONS Dictionary',
      'language-picture',
      'Just put on your vocabulary.',
      ['ocr-dictionary-button'],
    ],
    [
      'both flags',
      true,
      true,
      'Vocabulary List',
      'rocket-picture',
      'Create your own vocabularies.',
      ['ocr-dictionary-button'],
    ],
  ])('in %s mode', (_mode, isVocListMode, isDicMode, title, picture, hint, buttons) => {
    renderOcrNavigator(storeWith({ isVocListMode, isDicMode }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    // Goes through the three known button IDs and not just the expected ones, so a button shown in
    // the wrong mode fails too.
    for (const id of ['ocr-camera-button', 'ocr-gallery-button', 'ocr-dictionary-button']) {
      expect(screen.queryAllByTestId(id)).toHaveLength(buttons.includes(id) ? 1 : 0);
    }
  });

  it('the dictionary button clears the header title, then opens "Dictionary"', () => {
    const store = storeWith({ isVocListMode: false, isDicMode: true });
    // Seeded with a word so that the empty title afterwards proves the press cleared it.
    store.dispatch(ocrActionCreators.setTranslationHeaderTitle('Haus'));
    const view = renderOcrNavigator(store);
    fireEvent.press(screen.getByTestId('ocr-dictionary-button'));
    expect(store.getState().translationHeaderTitle).toBe('');
    expect(view.currentRoute()).toBe('Dictionary');
  });

  it('a tap on the counter closes the word pop-up and opens the list, even an empty one', () => {
    const store = storeWith({ isVocListMode: false, isDicMode: false });
    const view = renderOcrNavigator(store);
    fireEvent.press(screen.getByTestId('ocr-voc-counter-button'));
    expect(store.getState().showVocabularyDialog.show).toBe(false);
    expect(view.currentRoute()).toBe('Vocabulary');
  });
});

describe('the content height', () => {
  // The test renderer does no real layout, so the event is fired by hand with the wanted height.
  function layOut(height: number) {
    fireEvent(screen.getByTestId('ocr-start-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });
  }

  // The bar counts as 60: 700 - 60 = 640 in scan mode and 700 - 2 * 60 = 580 in vocabulary-list
  // mode.
  it.each([
    [false, 700, 640],
    [true, 700, 580],
  ])(
    'voc-list mode %s, a page 700 high: %i … follows the page size',
    (isVocListMode, height, expected) => {
      const store = storeWith({ isVocListMode, isDicMode: false });
      renderOcrNavigator(store);
      layOut(height);
      expect(store.getState().contentScreenHeight).toBe(expected);
      layOut(800);
      // The bars' share stays the same, so a page 100 higher gives exactly 100 more.
      expect(store.getState().contentScreenHeight).toBe(expected + 100);
    },
  );

  it('keeps its value while the covered start page is laid out at no height', () => {
    const store = storeWith({ isVocListMode: false, isDicMode: false });
    renderOcrNavigator(store);
    layOut(700);
    layOut(0);
    // Without the height check in StartView this would be 0 - 60 = -60.
    expect(store.getState().contentScreenHeight).toBe(640);
  });

  it('is worked out again when the mode arrives after the first layout', () => {
    const store = storeWith({ isVocListMode: false, isDicMode: false });
    renderOcrNavigator(store);
    layOut(700);
    expect(store.getState().contentScreenHeight).toBe(640);
    act(() => {
      store.dispatch(ocrActionCreators.setVocListMode(true));
    });
    // No second layout event is fired: the height of 700 kept from the first one is reused with
    // the new flag.
    expect(store.getState().contentScreenHeight).toBe(580);
  });
});

describe('leaving from the start screen', () => {
  it('with an empty list, the leave button closes the view at once', () => {
    renderOcrNavigator(storeWith({ isVocListMode: false, isDicMode: false }));
    fireEvent.press(screen.getByTestId('ocr-leave-button'));
    expect(host.closedBy).toBe('OCRViewController.closeRNOCR');
  });

  it('with an emptied entry only, the list counts as empty', () => {
    const store = storeWith({ isVocListMode: false, isDicMode: false });
    renderOcrNavigator(store);
    addWord(store);
    act(() => {
      // The key is the one addWord used, source and target joined. What counts for leaving is
      // whether an entry still holds a value, not whether the list ever had one.
      store.dispatch(
        ocrActionCreators.removeValueOfVocabulary('Haushouse', { source: 'Haus', target: 'house' }),
      );
    });
    fireEvent.press(screen.getByTestId('ocr-leave-button'));
    expect(host.closedBy).toBe('OCRViewController.closeRNOCR');
  });

  // Title and warning follow the same precedence, so the row with both flags expects the
  // vocabulary-list texts. The two texts name a mode differently, for example "PONS Dictionary" in
  // the title and "Dictionary" in the warning.
  it.each([
    [
      false,
      false,
      'Leave Scan & Translate?',
      'If you leave Scan & Translate, this list will be deleted.',
    ],
    [
      true,
      false,
      'Leave Vocabulary List?',
      'If you leave Vocabulary list, this list will be deleted.',
    ],
    [
      true,
      true,
      'Leave Vocabulary List?',
      'If you leave Vocabulary list, this list will be deleted.',
    ],
    [false, true, 'Leave PONS Dictionary?', 'If you leave Dictionary, this list will be deleted.'],
  ])(
    'with a word in the list asks first (voc-list %s, dictionary %s)',
    (isVocListMode, isDicMode, title, warning) => {
      const store = storeWith({ isVocListMode, isDicMode });
      renderOcrNavigator(store);
      addWord(store);
      fireEvent.press(screen.getByTestId('ocr-leave-button'));
      // Still null after the press: the leave button has only opened the dialog.
      expect(host.closedBy).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      // The dots and the ampersand are escaped, so "deleted." matches a literal dot. A pattern is
      // used because it also finds the warning inside a longer text.
      expect(screen.getByText(new RegExp(warning.replace(/[.&]/g, '\\$&')))).toBeTruthy();

      fireEvent.press(screen.getByTestId('ocr-leave-dialog-cancel'));
      expect(store.getState().showBackToQuilloraDialog).toBe(false);
      expect(host.closedBy).toBeNull();
    },
  );

  it('a confirmed leave discards the list, the text and the card, and closes the view', () => {
    // The back key is captured before rendering, so the handler that the screen registers is the
    // one pressBack calls.
    const { pressBack } = captureBackKey();
    const store = storeWith({ isVocListMode: true, isDicMode: false });
    renderOcrNavigator(store);
    act(() => {
      // Text, card and list are all filled first; otherwise the empty values checked at the end
      // would prove nothing.
      store.dispatch(ocrActionCreators.setOCRData(ocrDataOf([[['Das', 'Haus']]])));
      store.dispatch(ocrActionCreators.addVocListQA(true, selectedWord('Haus', position(0, 0, 1))));
    });
    addWord(store);
    // True means the app handled the key itself. The list holds a word, so the key raises the
    // dialog just as the leave button does.
    expect(pressBack()).toBe(true);
    expect(store.getState().showBackToQuilloraDialog).toBe(true);
    fireEvent.press(screen.getByTestId('ocr-leave-dialog-confirm'));
    expect(host.closedBy).toBe('OCRViewController.closeRNOCR');
    const state = store.getState();
    expect(state.vocabularies.size).toBe(0);
    expect(state.ocrData).toEqual(INITIAL_OCR_DATA);
    expect(state.qaVocList.question.multiSelectedWords).toEqual([]);
    expect(state.showBackToQuilloraDialog).toBe(false);
  });
});
