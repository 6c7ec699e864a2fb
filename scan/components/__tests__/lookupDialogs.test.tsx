/*
 * Tests the edit dialog and the no-connection dialog against a real store, alone and together.
 * Confirming a changed word starts a look-up; as that fails for want of settings, the edit dialog
 * gives way to the no-connection dialog, whose "Retry" starts the look-up again. Log entries are
 * collected for each test, and their number shows how many look-ups have failed so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../../core/log/logger';
import type { LogEntry } from '../../../core/log/logger';
import { LOOKUP_RETRY_DELAY_MS } from '../../services/wordLookup';
import type { EditDialogState } from '../../store/lookupRecords';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import { ZERO_FRAME } from '../../store/ocrDataRecords';
import { createOcrStore } from '../../store/ocrStore';
import type { OcrStore } from '../../store/ocrStore';
import { ocrDataOf, position } from '../../testSupport/ocrFixtures';
import { renderWithOcrStore } from '../../testSupport/renderWithOcrStore';
import { EditWordDialog } from '../EditWordDialog';
import { LookupNoConnectionDialog } from '../LookupNoConnectionDialog';

// These tests run without dictionary settings: every look-up is "no connection", with no request.
let logs: LogEntry[] = [];
/**
 * `setLogSink` hands back the sink it replaces, which is kept here so that `afterEach` can restore
 * it.
 */
let previousSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logs = [];
  previousSink = setLogSink((entry) => logs.push(entry));
});
afterEach(() => {
  setLogSink(previousSink);
  jest.useRealTimers();
});

/**
 * The first word is misread on purpose, so the tests have something to correct.
 */
function pageStore(): OcrStore {
  const store = createOcrStore();
  store.dispatch(actions.setOCRData(ocrDataOf([[['Hous', 'am']]])));
  return store;
}

/**
 * Opens the dialog on the page's first word and returns what was stored, so that a test can
 * compare it later.
 */
function openEdit(store: OcrStore, positions = [position(0, 0, 0)]): EditDialogState {
  // Taken from the store and not made by hand, so the dialog holds the very word that is on the
  // page.
  const word = store.getState().ocrData.blocks[0]!.lines[0]!.words[0]!;
  const dialog = {
    show: true,
    word,
    positions,
    resizedFrame: ZERO_FRAME,
    error: 'No translation found for "Hous"',
  };
  act(() => {
    store.dispatch(actions.showEditDialog(dialog));
  });
  return dialog;
}

const confirmDisabled = () =>
  screen.getByTestId('edit-word-dialog-confirm').props.accessibilityState?.disabled === true;

describe('EditWordDialog', () => {
  it('opens from the store with the message, and confirms only a changed word', () => {
    const store = pageStore();
    renderWithOcrStore(<EditWordDialog />, store);
    // Nothing is drawn until the store says so, even though the component is mounted.
    expect(screen.queryByTestId('edit-word-dialog')).toBeNull();
    openEdit(store);
    expect(screen.getByTestId('edit-word-dialog-error')).toHaveTextContent(
      'No translation found for "Hous"',
    );
    expect(screen.getAllByText('Edit word').length).toBeGreaterThan(0);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    // Typing the same word again is no change, so confirm stays disabled.
    fireEvent.changeText(screen.getByTestId('edit-word-dialog-input'), 'Hous');
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('edit-word-dialog-input'), 'Haus');
    expect(confirmDisabled()).toBe(false);
  });

  it('cancel closes it with the same word, positions and frame, and no message', () => {
    const store = pageStore();
    renderWithOcrStore(<EditWordDialog />, store);
    const dialog = openEdit(store);
    fireEvent.press(screen.getByTestId('edit-word-dialog-cancel'));
    // `toEqual` treats a key set to `undefined` like a missing one, so this says that no message
    // is left, in either form.
    expect(store.getState().showEditDialog).toEqual({
      show: false,
      word: dialog.word,
      positions: dialog.positions,
      resizedFrame: ZERO_FRAME,
    });
  });

  it('without a connection changes the word, closes, and the no-connection dialog opens', async () => {
    const store = pageStore();
    renderWithOcrStore(
      <>
        <EditWordDialog />
        <LookupNoConnectionDialog />
      </>,
      store,
    );
    openEdit(store);
    fireEvent.changeText(screen.getByTestId('edit-word-dialog-input'), 'Haus');
    // The async `act` also lets the failed look-up settle, so the checks below see its outcome.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-word-dialog-confirm'));
    });
    const state = store.getState();
    expect(state.showEditDialog.show).toBe(false);
    expect(state.showErrorDialog.show).toBe(true);
    // The correction is written to the page although the look-up failed.
    expect(state.ocrData.blocks[0]!.lines[0]!.words[0]!.text).toBe('Haus');
    // The busy flag has to fall on failure too, or the layer would stay over the page.
    expect(state.isLoadingEditing).toBe(false);
    expect(screen.getByTestId('lookup-no-connection-dialog')).toBeTruthy();
    expect(logs.map((entry) => entry.message)).toEqual([
      'error in pons response: access key missing',
    ]);
    // The busy layer's closing animation ends inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });
});

/**
 * Stores the options of a failed look-up along with the flag; "Retry" hands them on unchanged.
 */
function openNoConnection(store: OcrStore) {
  const word = store.getState().ocrData.blocks[0]!.lines[0]!.words[0]!;
  act(() => {
    store.dispatch(
      actions.showErrorDialog({
        show: true,
        options: {
          word,
          dispatch: store.dispatch,
          positions: [position(0, 0, 0)],
          resizedFrame: ZERO_FRAME,
        },
      }),
    );
  });
}

describe('LookupNoConnectionDialog', () => {
  // The last column lists the expected buttons. The first of each list only closes the dialog,
  // which is why the test presses that one.
  it.each([
    [
      'elsewhere',
      false,
      "It seems that you don't have a connection to the internet. Would like to try again?",
      ['CANCEL', 'Retry'],
    ],
    [
      'on the translation screen',
      true,
      "It seems that you don't have a connection to the internet.",
      ['Apply'],
    ],
  ])('%s', (_name, isTranslationScreen, text, buttons) => {
    const store = pageStore();
    renderWithOcrStore(
      <LookupNoConnectionDialog isTranslationScreen={isTranslationScreen} />,
      store,
    );
    expect(screen.queryByTestId('lookup-no-connection-dialog')).toBeNull();
    openNoConnection(store);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText(buttons[0]!));
    // The whole value is compared: the options are gone as well, so no old look-up is left to
    // repeat.
    expect(store.getState().showErrorDialog).toEqual({ show: false });
  });

  it('"Retry" closes, puts the loading layer up and looks up again a second later', async () => {
    // The retry waits on a timer, which the test moves by hand; `afterEach` puts the real timers
    // back.
    jest.useFakeTimers();
    const store = pageStore();
    renderWithOcrStore(<LookupNoConnectionDialog />, store);
    openNoConnection(store);
    fireEvent.press(screen.getByTestId('lookup-no-connection-dialog-retry'));
    // The dialog closes and the loading layer goes up at once, before the delay has run.
    expect(store.getState().showErrorDialog.show).toBe(false);
    expect(store.getState().isLoading).toBe(true);
    // One millisecond short of the delay nothing has been looked up, so the log is still empty.
    act(() => jest.advanceTimersByTime(LOOKUP_RETRY_DELAY_MS - 1));
    expect(logs).toEqual([]);
    // The last millisecond fires the timer, and the async `act` waits for the promises that follow
    // it.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Still no connection: the dialog is back, and the loading layer is down.
    expect(logs).toHaveLength(1);
    // The dialog opens again after its own `close`, so the user can retry as often as needed.
    expect(store.getState().showErrorDialog.show).toBe(true);
    expect(store.getState().isLoading).toBe(false);
  });
});
