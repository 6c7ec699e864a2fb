/** @jest-environment node */
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { EditDialogState } from '../../store/lookupRecords';
import type { WordPosition } from '../../store/ocrDataRecords';
import { ZERO_FRAME } from '../../store/ocrDataRecords';
import { withDictionaryStandIn } from '../../testSupport/dictionaryStandInForTests';
import { ocrDataOf, position } from '../../testSupport/ocrFixtures';
import { createRecordingOcrStore } from '../../testSupport/recordingOcrStore';
import type { RecordingOcrStore } from '../../testSupport/recordingOcrStore';
import { requestPonsDictionary } from '../dictionary/requestPonsDictionary';
import { canConfirmWordEdit, confirmWordEdit } from '../wordEdit';
import type { LookupContext } from '../wordLookup';

const dictionary = withDictionaryStandIn();

/**
 * Builds a page of one line whose first word is already marked as not found, the situation in
 * which a correction makes sense.
 */
function pageStore(): RecordingOcrStore {
  const recording = createRecordingOcrStore();
  recording.store.dispatch(actions.setOCRData(ocrDataOf([[['Hous', 'am', 'Flus']]])));
  recording.store.dispatch(actions.setWordTranslationNotFound(true, position(0, 0, 0)));
  // Emptying the array in place drops the two set-up actions, so the type lists below start with
  // the first action of the code under test.
  recording.actions.length = 0;
  return recording;
}

function contextOf({ store }: RecordingOcrStore): LookupContext {
  return {
    getState: store.getState,
    // The languages are read from the store at each look-up, so a changed pair takes effect at
    // once. languagePair gets the function itself and can be read again after the request has
    // started.
    lookUp: (text) =>
      requestPonsDictionary(text, {
        ...dictionary.environment(store.getState().inputLanguage, store.getState().outputLanguage),
        languagePair: store.getState,
      }),
  };
}

/**
 * The word is the first one on the page whatever positions are given; the number of positions is
 * what makes the dialog stand for a single word or a selection. The error "x" plays an earlier
 * message, so a test can see whether closing removes it.
 */
function editState(recording: RecordingOcrStore, positions: WordPosition[]): EditDialogState {
  const word = recording.store.getState().ocrData.blocks[0]!.lines[0]!.words[0]!;
  return { show: true, word, positions, resizedFrame: ZERO_FRAME, error: 'x' };
}

/**
 * Reads from the current state on each call. A word fetched before a dispatch would not show the
 * change, because the store's state is replaced and not edited.
 */
const wordText = ({ store }: RecordingOcrStore) =>
  store.getState().ocrData.blocks[0]!.lines[0]!.words[0]!;

describe('confirming a corrected word', () => {
  it.each([
    ['empty', '', false],
    ['the word as it stands', 'Hous', false],
    ['another text', 'Haus', true],
  ])('%s may be confirmed: %s', (_name, typed, allowed) => {
    // Confirming needs a text that is neither empty nor equal to the word: "Hous" is refused for
    // the word "Hous", while "Haus" is allowed.
    expect(canConfirmWordEdit(editState(pageStore(), [position(0, 0, 0)]), typed)).toBe(allowed);
  });

  it('found: the word takes the text, loses its not-found mark, and the dialog closes', async () => {
    const recording = pageStore();
    const dialog = editState(recording, [position(0, 0, 0)]);
    await expect(
      confirmWordEdit(dialog, 'Haus', recording.store.dispatch, contextOf(recording)),
    ).resolves.toBeUndefined();
    // The look-up comes first and fills the list and the pop-up; then the word gets its new text,
    // the dialog closes and the mark goes. The editing flag encloses the whole run, and
    // SET_IS_LOADING does not appear because this path has a loading flag of its own.
    expect(recording.types()).toEqual([
      'IS_LOADING_EDITING',
      'SET_TRANSLATION_HEADER_TITLE',
      'ADD_VOCABULARY',
      'SET_WORD_IS_ADDED',
      'SHOW_VOCABULARY_DIALOG',
      'CHANGE_OCR_DATA_WORD',
      'SHOW_EDIT_DIALOG',
      'TRANSLATION_NOT_FOUND',
      'IS_LOADING_EDITING',
    ]);
    expect(wordText(recording)).toMatchObject({
      text: 'Haus',
      isEdited: true,
      translationNotFound: false,
    });
    // Closing keeps the word and the positions but drops the error, so the old message cannot turn
    // up again with the next opening.
    expect(recording.store.getState().showEditDialog).toEqual({
      show: false,
      word: dialog.word,
      positions: dialog.positions,
      resizedFrame: ZERO_FRAME,
    });
    expect(recording.store.getState().isLoadingEditing).toBe(false);
  });

  it('not found again: the word still takes the text and the dialog stays with the message', async () => {
    const recording = pageStore();
    const dialog = editState(recording, [position(0, 0, 0)]);
    // The message is the resolved value and not a dispatched action; success resolves to
    // undefined. The caller tells the outcomes apart by that value.
    await expect(
      confirmWordEdit(dialog, 'Hauss', recording.store.dispatch, contextOf(recording)),
    ).resolves.toBe('No translation found for "Hauss"');
    // Neither SHOW_EDIT_DIALOG nor TRANSLATION_NOT_FOUND is dispatched: the dialog stays as it is
    // and the word keeps the mark it already had.
    expect(recording.types()).toEqual([
      'IS_LOADING_EDITING',
      'CHANGE_OCR_DATA_WORD',
      'IS_LOADING_EDITING',
    ]);
    expect(wordText(recording).text).toBe('Hauss');
  });

  // Three words share one typed text, so it cannot be written back to any of them. The first and
  // third words start out marked; after the success only the first mark is cleared, and "Flus"
  // keeps its own.
  it('a selection changes no text, and its success clears the first word only', async () => {
    const recording = pageStore();
    recording.store.dispatch(actions.setWordTranslationNotFound(true, position(0, 0, 2)));
    const dialog = editState(recording, [position(0, 0, 0), position(0, 0, 1), position(0, 0, 2)]);
    await confirmWordEdit(dialog, 'Haus am Fluss ', recording.store.dispatch, contextOf(recording));
    expect(recording.types()).not.toContain('CHANGE_OCR_DATA_WORD');
    const words = recording.store.getState().ocrData.blocks[0]!.lines[0]!.words;
    // The comparison with true turns an absent mark into false, so "am", which was never marked,
    // can be compared like the others.
    expect(words.map((word) => [word.text, word.translationNotFound === true])).toEqual([
      ['Hous', false],
      ['am', false],
      ['Flus', true],
    ]);
  });

  it('no connection: the dialog closes for the no-connection dialog', async () => {
    dictionary.server.controls.fail({ mode: 'drop' });
    const recording = pageStore();
    const dialog = editState(recording, [position(0, 0, 0)]);
    await confirmWordEdit(dialog, 'Haus', recording.store.dispatch, contextOf(recording));
    const state = recording.store.getState();
    expect(state.showEditDialog.show).toBe(false);
    expect(state.showErrorDialog.show).toBe(true);
    // The correction is kept although the look-up failed, and the not-found mark stays, since no
    // translation has been seen for the new text.
    expect(wordText(recording)).toMatchObject({ text: 'Haus', translationNotFound: true });
    expect(state.isLoadingEditing).toBe(false);
  });
});
