/** @jest-environment node */
import { ResponseConstants } from '../../constants/ocrConstants';
import { french } from '../../i18n/languageRecords';
import type { LookupRetryOptions } from '../../store/lookupRecords';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import { DICTIONARY_POSITION, ZERO_FRAME } from '../../store/ocrDataRecords';
import type { TextWord, WordPosition } from '../../store/ocrDataRecords';
import { withDictionaryStandIn } from '../../testSupport/dictionaryStandInForTests';
import { ocrDataOf, position } from '../../testSupport/ocrFixtures';
import { createRecordingOcrStore } from '../../testSupport/recordingOcrStore';
import type { RecordingOcrStore } from '../../testSupport/recordingOcrStore';
import { requestPonsDictionary } from '../dictionary/requestPonsDictionary';
import type { LookupContext } from '../wordLookup';
import {
  LOOKUP_RETRY_DELAY_MS,
  onPressWordOCR,
  requestRomOfPONS,
  retryWordLookup,
} from '../wordLookup';

const dictionary = withDictionaryStandIn();
/**
 * Four different numbers, so a frame with exchanged fields, or the zero frame used by mistake,
 * would not compare as equal.
 */
const FRAME = { x: 10, y: 20, width: 30, height: 40 };

/** The page: "Haus am Fluss" / "Quatsch Haus". */
function pageStore(): RecordingOcrStore {
  // "Haus" stands at two places, (0, 0, 0) and (0, 1, 1). The tests for joined entries depend on
  // this, and "Quatsch" serves as the word without a translation.
  const recording = createRecordingOcrStore();
  recording.store.dispatch(
    actions.setOCRData(
      ocrDataOf([
        [
          ['Haus', 'am', 'Fluss'],
          ['Quatsch', 'Haus'],
        ],
      ]),
    ),
  );
  // Removes the set-up action in place, so the recorded types begin with the tap.
  recording.actions.length = 0;
  return recording;
}

function contextOf({ store }: RecordingOcrStore): LookupContext {
  return {
    getState: store.getState,
    // The pair is taken from the store when the look-up starts, which lets a test change the
    // output language between two taps and see the next request use it.
    lookUp: (text) =>
      requestPonsDictionary(text, {
        ...dictionary.environment(store.getState().inputLanguage, store.getState().outputLanguage),
        languagePair: store.getState,
      }),
  };
}

/**
 * Looks the word up in the present state, so the result carries the marks and the kept translation
 * of earlier taps. A wrong position throws here and does not slip through as undefined.
 */
function wordAt({ store }: RecordingOcrStore, at: WordPosition): TextWord {
  const word =
    store.getState().ocrData.blocks[at.blockIndex]?.lines[at.lineIndex]?.words[at.wordIndex];
  if (word === undefined) throw new Error('no such word');
  return word;
}

/**
 * Passes on what the tap resolves to: true when a place was added to the list, false when the kept
 * result was enough, and undefined when nothing was found or the service could not be reached.
 */
async function tap(recording: RecordingOcrStore, at: WordPosition) {
  const { store } = recording;
  return onPressWordOCR(wordAt(recording, at), store.dispatch, [at], FRAME, contextOf(recording));
}

/**
 * The loading actions of a successful look-up: on, off, and off once more. All three come before
 * the actions that show the result, so the pop-up does not open under the loading layer.
 */
const LOOK_UP = ['SET_IS_LOADING', 'SET_IS_LOADING', 'SET_IS_LOADING'];

describe('a tapped word', () => {
  it('is added to the list, marked and shown in the pop-up', async () => {
    const recording = pageStore();
    await expect(tap(recording, position(0, 0, 0))).resolves.toBe(true);
    expect(recording.types()).toEqual([
      ...LOOK_UP,
      'SET_TRANSLATION_HEADER_TITLE',
      'ADD_VOCABULARY',
      'SET_WORD_IS_ADDED',
      'SHOW_VOCABULARY_DIALOG',
    ]);
    // The types alone would not show which way the flag was set, hence the check of the payloads.
    expect(recording.actions.slice(0, 3).map((action) => action.payload)).toEqual([
      true,
      false,
      false,
    ]);
    const state = recording.store.getState();
    expect(state.showVocabularyDialog).toMatchObject({
      show: true,
      wordFrame: FRAME,
      text: 'Haus - house',
      textAfter: 'added to list.',
      isMultiSelect: false,
      options: { recognizedWord: 'Haus', positions: [position(0, 0, 0)] },
    });
    // The key of an entry is source and target put together, "Haus" and "house" giving
    // "Haushouse". A different translation of the same word therefore makes a different entry.
    expect(state.vocabularies.get('Haushouse')).toMatchObject({
      positions: [position(0, 0, 0)],
      values: [{ vocabulary: { source: 'Haus', target: 'house' }, fileName: 'page.jpg' }],
    });
    // The word remembers the language pair of its result. A later tap can use that result as long
    // as the pair is still the same.
    expect(wordAt(recording, position(0, 0, 0))).toMatchObject({
      isAdded: true,
      translation: { inputLanguage: 'de', outputLanguage: 'en' },
    });
    expect(state.translationHeaderTitle).toBe('Haus');
    expect(state.isLoading).toBe(false);
  });

  it('a second time in the same pair uses its result: "is available in the list."', async () => {
    const recording = pageStore();
    await tap(recording, position(0, 0, 0));
    // This second "Haus" costs a request of its own, because a kept result belongs to a place on
    // the page and not to the text.
    await tap(recording, position(0, 1, 1));
    recording.actions.length = 0;
    await expect(tap(recording, position(0, 0, 0))).resolves.toBe(false);
    // Two first taps made two requests; the third tap, on a word that already has its result, adds
    // none.
    expect(dictionary.server.controls.requests()).toHaveLength(2);
    expect(recording.types()).toEqual([
      'SET_IS_LOADING',
      'SET_TRANSLATION_HEADER_TITLE',
      // The pop-up points at both places of the entry.
      'SET_HIGHLIGHTED_WORDS',
      'SHOW_VOCABULARY_DIALOG',
    ]);
    // The pop-up lists both places although one was tapped, since the positions come from the
    // entry in the list.
    expect(recording.store.getState().showVocabularyDialog).toMatchObject({
      textAfter: 'is available in the list.',
      options: { positions: [position(0, 0, 0), position(0, 1, 1)] },
    });
  });

  it('at a second place on the page gives "already added." and joins the entry', async () => {
    const recording = pageStore();
    await tap(recording, position(0, 0, 0));
    // Resolves to true although the entry exists: the place is new, and it joins the positions of
    // "Haushouse" instead of making a second entry.
    await expect(tap(recording, position(0, 1, 1))).resolves.toBe(true);
    const state = recording.store.getState();
    expect(state.showVocabularyDialog.textAfter).toBe('already added.');
    expect(state.vocabularies.get('Haushouse')?.positions).toEqual([
      position(0, 0, 0),
      position(0, 1, 1),
    ]);
  });

  it('after the pair changed, is looked up again and added as a new entry', async () => {
    const recording = pageStore();
    await tap(recording, position(0, 0, 0));
    // The kept result is for German and English, so changing the output language makes it unusable
    // for the next tap.
    recording.store.dispatch(actions.setOutputLanguage(french));
    await tap(recording, position(0, 0, 0));
    const state = recording.store.getState();
    expect(dictionary.server.controls.requests().map((request) => request.l)).toEqual([
      'deen',
      'defr',
    ]);
    expect(state.showVocabularyDialog.textAfter).toBe('added to list.');
    // The new target gives the new key "Hausmaison", and the English entry stays beside it. The
    // word itself holds one result, which is now the French one.
    expect([...state.vocabularies.keys()]).toEqual(['Haushouse', 'Hausmaison']);
    expect(wordAt(recording, position(0, 0, 0)).translation?.outputLanguage).toBe('fr');
  });

  it('that is not found opens the edit dialog with the message', async () => {
    const recording = pageStore();
    const word = wordAt(recording, position(0, 1, 0));
    const { store } = recording;
    // The frame is left undefined on purpose: the edit dialog must then receive ZERO_FRAME,
    // because its state needs a frame in any case.
    await expect(
      onPressWordOCR(word, store.dispatch, [position(0, 1, 0)], undefined, contextOf(recording)),
    ).resolves.toBeUndefined();
    // The dialog opens between the two actions that switch loading off. The last one comes at the
    // end of the run whatever the outcome, so the flag cannot stay on.
    expect(recording.types()).toEqual([
      'SET_IS_LOADING',
      'SET_IS_LOADING',
      'SHOW_EDIT_DIALOG',
      'SET_IS_LOADING',
    ]);
    expect(store.getState().showEditDialog).toEqual({
      show: true,
      word,
      positions: [position(0, 1, 0)],
      resizedFrame: ZERO_FRAME,
      error: 'No translation found for "Quatsch"',
    });
    expect(store.getState().isLoading).toBe(false);
  });

  // A broken connection and a 503 answer lead to the same dialog. Neither says anything about the
  // word, so the edit dialog with its not-found message would be wrong here.
  it.each([
    ['a dropped connection', { mode: 'drop' } as const],
    ['a service failure', { mode: 'status', status: 503 } as const],
  ])('with %s opens the no-connection dialog with what a retry needs', async (_name, failure) => {
    dictionary.server.controls.fail(failure);
    const recording = pageStore();
    await expect(tap(recording, position(0, 0, 0))).resolves.toBeUndefined();
    expect(recording.types()).toEqual([
      'SET_IS_LOADING',
      'SET_IS_LOADING',
      'SHOW_ERROR_DIALOG',
      'SET_IS_LOADING',
    ]);
    // The options hold all that retryWordLookup needs to repeat the tap, including the dispatch
    // function. Functions compare by identity, so it must be the very one of this store.
    expect(recording.store.getState().showErrorDialog).toEqual({
      show: true,
      options: {
        word: wordAt(recording, position(0, 0, 0)),
        dispatch: recording.store.dispatch,
        positions: [position(0, 0, 0)],
        resizedFrame: FRAME,
      },
    });
    expect(recording.store.getState().vocabularies.size).toBe(0);
  });

  it('clears the loading flag even when the look-up itself throws', async () => {
    const recording = pageStore();
    // This look-up rejects, unlike the failures above, which the request turns into an outcome.
    // The error has to reach the caller, but the loading layer must not stay on the screen.
    const broken: LookupContext = {
      getState: recording.store.getState,
      lookUp: () => Promise.reject(new Error('fault')),
    };
    await expect(
      onPressWordOCR(
        wordAt(recording, position(0, 0, 0)),
        recording.store.dispatch,
        [],
        FRAME,
        broken,
      ),
    ).rejects.toThrow('fault');
    expect(recording.store.getState().isLoading).toBe(false);
  });
});

describe('a selection of three words', () => {
  it('opens a multi-word pop-up, highlights and marks the three words', async () => {
    const recording = pageStore();
    const positions = [position(0, 0, 0), position(0, 0, 1), position(0, 0, 2)];
    // A selection is passed as one made-up word with the joined text, while the positions name the
    // three real words. The space at the end does not appear in the pop-up's text.
    const word: TextWord = { text: 'Haus am Fluss ', frame: FRAME, cornerPoints: [] };
    const { store } = recording;
    await onPressWordOCR(word, store.dispatch, positions, FRAME, contextOf(recording));
    // Only the end of the list is checked; the steps before it are those of a single word.
    // Highlighting comes before the pop-up opens.
    expect(recording.types().slice(-2)).toEqual([
      'SET_HIGHLIGHTED_WORDS',
      'SHOW_VOCABULARY_DIALOG',
    ]);
    const state = store.getState();
    expect(state.highlightWords).toEqual(positions);
    expect(state.showVocabularyDialog).toMatchObject({
      isMultiSelect: true,
      text: 'Haus am Fluss - house by the river',
    });
    // Each word of the selection carries both marks, so the page can tell it from a word that was
    // added alone.
    for (const at of positions) {
      expect(wordAt(recording, at)).toMatchObject({ isAdded: true, isMultiAdded: true });
    }
  });
});

describe('a look-up without the word cache', () => {
  it('in dictionary mode only creates the entry, marks nothing and opens no pop-up', async () => {
    // No page is loaded, as the dictionary works on typed text. DICTIONARY_POSITION takes the
    // place of a position on a page.
    const recording = createRecordingOcrStore();
    const word: TextWord = { text: 'Haus', frame: ZERO_FRAME, cornerPoints: [] };
    const { store } = recording;
    const rom = await requestRomOfPONS(
      word,
      store.dispatch,
      [DICTIONARY_POSITION],
      undefined,
      contextOf(recording),
    );
    expect(rom).toMatchObject({ headword: 'Haus' });
    // ADD_VOCABULARY_KEY replaces ADD_VOCABULARY: the entry is created with an empty list of
    // values, as the check below shows. No loading action appears, since that flag is handled by
    // onPressWordOCR and not at this level.
    expect(recording.types()).toEqual([
      'SET_TRANSLATION_HEADER_TITLE',
      'ADD_VOCABULARY_KEY',
      'SET_WORD_IS_ADDED',
    ]);
    expect(store.getState().vocabularies.get('Haushouse')).toEqual({
      positions: [DICTIONARY_POSITION],
      values: [],
      recognizedWord: 'Haus',
    });
    expect(store.getState().showVocabularyDialog.show).toBe(false);
  });

  // A missing translation gives undefined and dispatches nothing, leaving the reaction to the
  // caller. A lost connection is different: the dialog is opened here, and the returned constant
  // tells the caller about it.
  it.each([
    ['nothing found', null, undefined, []],
    [
      'no connection',
      { mode: 'drop' } as const,
      ResponseConstants.NETWORK_ERROR,
      ['SHOW_ERROR_DIALOG'],
    ],
  ])('%s', async (_name, failure, expected, types) => {
    // With null the test dictionary keeps answering normally, and the empty result comes from the
    // word "Quatsch" itself.
    if (failure !== null) dictionary.server.controls.fail(failure);
    const recording = pageStore();
    const word = wordAt(recording, position(0, 1, 0));
    const { store } = recording;
    await expect(
      requestRomOfPONS(word, store.dispatch, [position(0, 1, 0)], FRAME, contextOf(recording)),
    ).resolves.toBe(expected);
    expect(recording.types()).toEqual(types);
  });
});

describe('Retry', () => {
  // Fake timers would otherwise stay in force for later tests, even when an expectation fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  // Lets pending requests and promises go on until the check holds, for at most 500 rounds. It
  // does not fail by itself when the rounds run out; the expectations after it decide. In the case
  // without a look-up all rounds pass, which gives a request sent too early time to show up.
  async function settle(check: () => boolean) {
    for (let round = 0; round < 500 && !check(); round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  // The two rows sit on either side of the limit: one millisecond before the delay ends no request
  // has gone out, and at the delay exactly one has.
  it.each([
    [LOOKUP_RETRY_DELAY_MS - 1, 0],
    [LOOKUP_RETRY_DELAY_MS, 1],
  ])(
    'puts the loading layer up at once and looks up again %i ms later (%i look-ups)',
    async (elapsed, count) => {
      // Must run before the retry, so that its delay is a timer the test can move. nextTick and
      // setImmediate stay real because settle waits with setImmediate, and the exchange with the
      // test dictionary has to go on while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const recording = pageStore();
      const options: LookupRetryOptions = {
        word: wordAt(recording, position(0, 0, 0)),
        dispatch: recording.store.dispatch,
        positions: [position(0, 0, 0)],
        resizedFrame: FRAME,
      };
      retryWordLookup(options, contextOf(recording));
      // Checked before the clock moves: the user sees a reaction during the delay, not after it.
      expect(recording.store.getState().isLoading).toBe(true);
      jest.advanceTimersByTime(elapsed);
      await settle(() => recording.store.getState().showVocabularyDialog.show);
      expect(dictionary.server.controls.requests()).toHaveLength(count);
      // In the other row the delay is still running, so there is no pop-up yet and the flag has
      // not been cleared.
      if (count === 1) {
        expect(recording.store.getState().showVocabularyDialog.textAfter).toBe('added to list.');
        expect(recording.store.getState().isLoading).toBe(false);
      }
    },
  );

  it('while still offline opens the no-connection dialog again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    dictionary.server.controls.fail({ mode: 'drop' });
    const recording = pageStore();
    await tap(recording, position(0, 0, 0));
    const { options } = recording.store.getState().showErrorDialog;
    // The first dialog has to be closed here. Left open, it would satisfy settle at once, and the
    // test would pass without a second attempt.
    recording.store.dispatch(actions.showErrorDialog({ show: false }));
    // The options come from the dialog's state, the way the retry gets them in use, and the failed
    // tap above guarantees that they are set.
    retryWordLookup(options!, contextOf(recording));
    jest.advanceTimersByTime(LOOKUP_RETRY_DELAY_MS);
    await settle(() => recording.store.getState().showErrorDialog.show);
    expect(recording.store.getState().showErrorDialog.show).toBe(true);
    expect(recording.store.getState().isLoading).toBe(false);
  });
});
