import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../../core/log/logger';
import type { DictionarySettings } from '../../services/dictionary/dictionarySettings';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import { ZERO_FRAME } from '../../store/ocrDataRecords';
import { ocrStore } from '../../store/ocrStore';
import { withDictionaryStandIn } from '../../testSupport/dictionaryStandInForTests';
import { ocrDataOf, position } from '../../testSupport/ocrFixtures';
import { renderWithOcrStore } from '../../testSupport/renderWithOcrStore';
import { EditWordDialog } from '../EditWordDialog';

// The settings of this load point at the dictionary stand-in of this test file.
let mockSettings: DictionarySettings = { usable: false, reason: 'access key missing' };
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`.
jest.mock('../../services/dictionary/dictionarySettings', () => ({
  ...jest.requireActual('../../services/dictionary/dictionarySettings'),
  // A getter reads `mockSettings` at each access. A plain property would be fixed when the factory
  // runs, before `beforeEach` has filled in the server's address.
  get DICTIONARY_SETTINGS() {
    return mockSettings;
  },
}));

const dictionary = withDictionaryStandIn();

beforeEach(() => {
  const { url, accessKey } = dictionary.server;
  mockSettings = { usable: true, baseUrl: url, accessKey };
  // Drops log entries, so the look-ups here print nothing.
  setLogSink(() => undefined);
});

/**
 * Reads the store anew at each call, since a correction changes the word there.
 */
const word = () => ocrStore.getState().ocrData.blocks[0]!.lines[0]!.words[0]!;

it('a corrected word that is not found either keeps the dialog open with its message and error look', async () => {
  ocrStore.dispatch(actions.setOCRData(ocrDataOf([[['Hous']]])));
  renderWithOcrStore(<EditWordDialog />, ocrStore);
  act(() => {
    ocrStore.dispatch(
      actions.showEditDialog({
        show: true,
        word: word(),
        positions: [position(0, 0, 0)],
        resizedFrame: ZERO_FRAME,
        error: 'No translation found for "Hous"',
      }),
    );
  });
  fireEvent.changeText(screen.getByTestId('edit-word-dialog-input'), 'Hauss');
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-word-dialog-confirm'));
  });
  // Waits in real time inside `act`, so updates that arrive with the answer are applied before the
  // checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // The message about "Hous" was put into the store by the test, so "Hauss" is the only request.
  expect(dictionary.server.controls.requests().map((request) => request.q)).toEqual(['Hauss']);
  expect(screen.getByTestId('edit-word-dialog-error')).toHaveTextContent(
    'No translation found for "Hauss"',
  );
  // Counts matches because several nested elements can carry the same props; more than zero means
  // the error look is on.
  const errorLook = () => screen.UNSAFE_queryAllByProps({ label: 'Edit word', error: true }).length;
  expect(errorLook()).toBeGreaterThan(0);
  expect(ocrStore.getState().showEditDialog.show).toBe(true);
  // The correction stays on the page even though no translation was found.
  expect(word().text).toBe('Hauss');

  // Typing clears the error look; a word it finds closes the dialog.
  fireEvent.changeText(screen.getByTestId('edit-word-dialog-input'), 'Haus');
  expect(errorLook()).toBe(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-word-dialog-confirm'));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(ocrStore.getState().showEditDialog.show).toBe(false);
  expect(ocrStore.getState().showVocabularyDialog).toMatchObject({ text: 'Haus - house' });
  // Success also leaves the word without its not-found mark.
  expect(word()).toMatchObject({ text: 'Haus', translationNotFound: false });
});
