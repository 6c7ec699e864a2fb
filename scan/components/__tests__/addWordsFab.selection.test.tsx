import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { requestPonsDictionary } from '../../services/dictionary/requestPonsDictionary';
import type { LookupContext } from '../../services/wordLookup';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { OcrStore } from '../../store/ocrStore';
import { withDictionaryStandIn } from '../../testSupport/dictionaryStandInForTests';
import { ocrDataOf, position, selectedWord } from '../../testSupport/ocrFixtures';
import { createRecordingOcrStore } from '../../testSupport/recordingOcrStore';
import { renderWithOcrStore } from '../../testSupport/renderWithOcrStore';
import { AddWordsFab, lookUpSelection } from '../AddWordsFab';

const dictionary = withDictionaryStandIn();

const HAUS = {
  ...selectedWord('Haus', position(0, 0, 0)),
  resizedFrame: { x: 5, y: 6, width: 40, height: 20 },
};
const AM = selectedWord('am', position(0, 0, 1));
const FLUSS = selectedWord('Fluss', position(0, 0, 2));

/**
 * The page has one block with one line of three words, matching the positions of the three
 * selected words above.
 */
function pageStore() {
  const recording = createRecordingOcrStore();
  recording.store.dispatch(actions.setOCRData(ocrDataOf([[['Haus', 'am', 'Fluss']]])));
  return recording;
}

function contextOf(store: OcrStore): LookupContext {
  return {
    getState: store.getState,
    lookUp: (text) =>
      requestPonsDictionary(text, {
        ...dictionary.environment(store.getState().inputLanguage, store.getState().outputLanguage),
        languagePair: store.getState,
      }),
  };
}

const fab = () => screen.queryByTestId('ocr-add-words-fab');

describe('the Add button outside vocabulary-list mode', () => {
  it('shows in multi-select mode, disabled until a word is selected', () => {
    const { store } = pageStore();
    renderWithOcrStore(<AddWordsFab />, store);
    // Words on the page are not enough: outside multi-select mode there is no button at all.
    expect(fab()).toBeNull();
    act(() => {
      store.dispatch(actions.showMultiSelectMode(true));
    });
    expect(screen.getByText('Add')).toBeTruthy();
    expect(fab()?.props.accessibilityState).toMatchObject({ disabled: true });
    act(() => {
      store.dispatch(actions.addMultiSelectWord(HAUS));
    });
    expect(fab()?.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('looks the selection up as one phrase ending in a blank and opens the pop-up at its first word', async () => {
    const recording = pageStore();
    const { store } = recording;
    // The selection is made in reading order, which is also the order of the words in the phrase.
    for (const word of [HAUS, AM, FLUSS]) store.dispatch(actions.addMultiSelectWord(word));
    const lookUps: string[] = [];
    const context = contextOf(store);
    // Only `lookUp` is replaced: it notes the text and passes it on, so the real request still
    // runs.
    const pending = lookUpSelection(store, {
      ...context,
      lookUp: (text) => {
        lookUps.push(text);
        return context.lookUp(text);
      },
    });
    // Checked before the await: the selection must stay while the request is under way, and goes
    // only once the answer is in.
    expect(store.getState().multiSelectText).toHaveLength(3);
    await pending;
    // One request for all three words, not one for each.
    expect(lookUps).toEqual(['Haus am Fluss ']);
    expect(store.getState().multiSelectText).toEqual([]);
    expect(store.getState().showVocabularyDialog).toMatchObject({
      show: true,
      isMultiSelect: true,
      text: 'Haus am Fluss - house by the river',
    });
    expect(store.getState().highlightWords).toEqual([HAUS.position, AM.position, FLUSS.position]);
    // The reset is the last action, after the pop-up and the highlights have been set.
    expect(recording.types().at(-1)).toBe('RESET_MULTI_SELECT');
  });
});

describe('"to answer" in vocabulary-list mode', () => {
  function vocListStore() {
    const recording = pageStore();
    recording.store.dispatch(actions.setVocListMode(true));
    return recording;
  }

  it('shows for a focused question with text and an empty answer, and hands the focus on', () => {
    const recording = vocListStore();
    const { store } = recording;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithOcrStore(<AddWordsFab />, store);
    expect(fab()).toBeNull();
    act(() => {
      // `true` puts the word on the question side, `false` on the answer side.
      store.dispatch(actions.addVocListQA(true, HAUS));
      store.dispatch(actions.showMultiSelectMode(true));
    });
    expect(screen.getByText('to answer')).toBeTruthy();
    // Empties the record so that the next check sees only what the press dispatches.
    recording.actions.length = 0;
    fireEvent.press(screen.getByTestId('ocr-add-words-fab'));
    // The focus moves to the answer before multi-select mode ends.
    expect(recording.types()).toEqual(['SET_VOCLIST_ANSWER_FOCUSED', 'SHOW_MULTI_SELECT']);
    expect(dismiss).toHaveBeenCalled();
    expect(store.getState().showMultiSelectMode).toBe(false);
    expect(fab()).toBeNull();
  });

  // The answer holds a tapped word in both rows. That alone hides the button; typed text beside it
  // brings the button back.
  it.each([
    { answer: 'tapped words only', typed: '', shows: false },
    { answer: 'typed text as well', typed: 'house', shows: true },
  ])('with an answer of $answer shows: $shows', ({ typed, shows }) => {
    const { store } = vocListStore();
    store.dispatch(actions.addVocListQA(true, HAUS));
    store.dispatch(actions.addVocListQA(false, FLUSS));
    if (typed !== '') store.dispatch(actions.setVocListQAEditedText(false, typed));
    // The button belongs to a focused question, so the focus is set there once the answer has been
    // filled.
    store.dispatch(actions.setVocListQuestionFocused());
    renderWithOcrStore(<AddWordsFab />, store);
    expect(fab() !== null).toBe(shows);
  });
});
