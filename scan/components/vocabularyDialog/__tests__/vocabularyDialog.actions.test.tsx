/*
 * Runs the connected pop-up against a real store and checks what its three touch areas do to the
 * state: the trash, the text and the backdrop. A helper fills the store, mounts the dialog and
 * then opens it by dispatching, in that order. Fake timers are in force throughout, so each test
 * decides when delayed steps happen.
 */
import { act, fireEvent, screen as rendered } from '@testing-library/react-native';

import { english, german } from '../../../i18n/languageRecords';
import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import type { TextFrame } from '../../../store/ocrDataRecords';
import { EMPTY_TEXT_WORD } from '../../../store/ocrDataRecords';
import { createRecordingOcrStore } from '../../../testSupport/recordingOcrStore';
import { renderWithOcrStore } from '../../../testSupport/renderWithOcrStore';
import {
  ocrDataOf,
  position,
  vocabularyValue,
  wordTranslation,
} from '../../../testSupport/ocrFixtures';
import { VocabularyDialog } from '../VocabularyDialog';

const FRAME: TextFrame = { x: 40, y: 60, width: 50, height: 20 };

/**
 * Brings the store to the state after a finished look-up: one page with one word, a vocabulary
 * entry at that word's position, and the word marked as added. The trash test needs all three,
 * since it checks the entry, the mark and the message.
 */
function openPopUp(text = 'Haus - house') {
  const recording = createRecordingOcrStore();
  const { store } = recording;
  store.dispatch(actions.setOCRData(ocrDataOf([[['Haus']]])));
  const translation = wordTranslation('Haus', 'house');
  store.dispatch(
    actions.addVocabulary(
      'Haushouse',
      vocabularyValue('Haus', 'house'),
      [position(0, 0, 0)],
      'Haus',
    ),
  );
  store.dispatch(actions.setWordIsAdded(true, [position(0, 0, 0)], translation));
  const screen = renderWithOcrStore(
    <VocabularyDialog contentWidth={300} contentHeight={500} />,
    store,
    {
      withNavigation: true,
    },
  );
  // The pop-up is opened after mounting, so the tests see the change from hidden to shown. The
  // options carry the translation and positions of the entry stored above.
  act(() => {
    store.dispatch(
      actions.showVocabularyDialog({
        show: true,
        wordFrame: FRAME,
        text,
        textAfter: 'added to list.',
        word: EMPTY_TEXT_WORD,
        isMultiSelect: false,
        options: {
          translation,
          positions: [position(0, 0, 0)],
          inputLanguage: german,
          outputLanguage: english,
          recognizedWord: 'Haus',
        },
      }),
    );
  });
  // The dialog appears on a timer of zero length; with fake timers it stays away until the clock
  // is advanced, even by 0.
  act(() => jest.advanceTimersByTime(0));
  return { ...recording, screen };
}

// The fake clock must be in place before openPopUp renders, or the dialog's timers would run on
// the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the word pop-up', () => {
  test('shows on the next turn of the event loop with the pair decoded, named or numeric', () => {
    openPopUp('caf&eacute; - caf&#233; &amp; more');
    expect(rendered.getByText('café - café & more')).toBeTruthy();
    expect(rendered.getByText('added to list.')).toBeTruthy();
    expect(rendered.getByTestId('ocr-voc-dialog-triangle')).toBeTruthy();
  });

  test('the trash takes the entry out of the list, clears the marks and says so', () => {
    const { store } = openPopUp();
    fireEvent.press(rendered.getByTestId('ocr-voc-dialog-trash'));
    const state = store.getState();
    // The entry itself stays in the map with an empty position list; a deleted entry would give
    // undefined and fail here.
    expect(state.vocabularies.get('Haushouse')?.positions).toEqual([]);
    expect(state.ocrData.blocks[0]!.lines[0]!.words[0]!.isAdded).toBe(false);
    expect(state.showSnackbar).toEqual({ show: true, text: 'Haus removed from list.' });
    expect(state.showVocabularyDialog.show).toBe(false);
  });

  test('the trash does nothing when the entry has no positions left', () => {
    const { store } = openPopUp();
    // The entry goes while the pop-up is still open, so the trash finds nothing to take out. The
    // pop-up then stays and no message appears.
    act(() => {
      store.dispatch(actions.removeVocabulary('Haushouse'));
    });
    fireEvent.press(rendered.getByTestId('ocr-voc-dialog-trash'));
    expect(store.getState().showVocabularyDialog.show).toBe(true);
    expect(store.getState().showSnackbar.show).toBe(false);
  });

  test('a tap on the text shows the busy layer at once and closes the pop-up 50 ms later', () => {
    const { store } = openPopUp();
    fireEvent.press(rendered.getByTestId('ocr-voc-dialog-text'));
    expect(store.getState().isLoading).toBe(true);
    // Still open here: the loading flag is set first, and the pop-up closes when the 50 ms have
    // run out.
    expect(store.getState().showVocabularyDialog.show).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    expect(store.getState().showVocabularyDialog.show).toBe(false);
  });

  test('a tap beside the card closes it and clears the highlighted words', () => {
    const { store } = openPopUp();
    act(() => {
      // Highlights are set after opening, so the empty list below can be put down to the tap.
      store.dispatch(actions.setHighlightedWords([position(0, 0, 0)]));
    });
    fireEvent.press(rendered.getByTestId('ocr-voc-dialog-backdrop'));
    expect(store.getState().showVocabularyDialog.show).toBe(false);
    expect(store.getState().highlightWords).toEqual([]);
    // The store closes at once, while the view is checked after the timers due now have run.
    act(() => jest.advanceTimersByTime(0));
    expect(rendered.queryByTestId('ocr-voc-dialog')).toBeNull();
  });
});
