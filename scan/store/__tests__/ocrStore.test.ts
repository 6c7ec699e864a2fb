/*
 * Checks the root reducer and the store made from it, from the initial values to dispatching and
 * the behaviour of single keys. Most tests take the state of a new store from fresh() and fold
 * actions over it with the bare reducer, which leaves the state before and after at hand to
 * compare by reference. Two rules run through them: an action changes its own key and no other,
 * and an action without effect returns the very same state.
 */
import type { UnknownAction } from 'redux';

import { english, french, german, spanish } from '../../i18n/languageRecords';
import { ocrDataOf, position, selectedWord, textWord } from '../../testSupport/ocrFixtures';
import { INITIAL_OCR_STATE } from '../initialOcrState';
import type { EditDialogState, VocabularyDialogState } from '../lookupRecords';
import { ocrActionCreators as A } from '../ocrActionCreators';
import { OCR_ACTION_TYPES } from '../ocrActionTypes';
import type { OcrState } from '../OcrState';
import { ocrRootReducer } from '../ocrRootReducer';
import { createOcrStore, ocrStore } from '../ocrStore';

/**
 * A fixed layout keeps the fresh states equal whatever window size the test environment reports.
 */
const LAYOUT = { x: 0, y: 0, width: 390, height: 844 };

function reduce(state: OcrState, ...actions: UnknownAction[]): OcrState {
  return actions.reduce(ocrRootReducer, state);
}

/**
 * Makes a new store at each call, so nothing dispatched in one test shows in another.
 */
const fresh = () => createOcrStore({ viewLayout: LAYOUT }).getState();

describe('a fresh store', () => {
  it('starts German to English, no lesson, camera, zoom 1 and the given layout', () => {
    const state = fresh();
    expect(state.inputLanguage).toBe(german);
    expect(state.inputLanguage.shortcut).toBe('de');
    expect(state.outputLanguage).toBe(english);
    expect(state).toMatchObject({
      lessonId: -1,
      selectedImageOption: 'CAMERA',
      actZoomValue: 1,
      actViewLayout: LAYOUT,
      isVocListMode: false,
      isDicMode: false,
      showSnackbar: { show: false, text: '' },
    });
    // A key added to or taken from OcrState has to change this number too.
    expect(Object.keys(state)).toHaveLength(29);
    expect(state.vocabularies.size).toBe(0);
  });

  it('has frozen initial values that the store never shares as mutable records', () => {
    const state = fresh();
    // Object.isFrozen looks at one level, so the check goes to the innermost records, where a
    // shallow freeze would leave them open.
    expect(Object.isFrozen(state.ocrData.blocks[0]?.lines[0]?.words[0])).toBe(true);
    expect(Object.isFrozen(state.qaVocList.question)).toBe(true);
    expect(Object.isFrozen(state.showEditDialog.positions)).toBe(true);
    // Freezing a Map does not stop set(), because its entries are not properties. The map itself
    // has to refuse the write, and the cast is there to get the call past the types.
    expect(() => (state.vocabularies as Map<string, never>).set('a', {} as never)).toThrow(
      TypeError,
    );
  });

  it('takes the app window as its layout when none is given', () => {
    const { actViewLayout } = ocrStore.getState();
    expect(actViewLayout.x).toBe(0);
    // The size of the window depends on the environment, so the test asks for no more than a
    // positive width.
    expect(actViewLayout.width).toBeGreaterThan(0);
  });
});

describe('dispatch', () => {
  it('has run every reducer and told every subscriber before it returns', () => {
    const store = createOcrStore({ viewLayout: LAYOUT });
    const seen: number[] = [];
    // Reads the state inside the listener, so seeing 12 there shows that the reducers ran before
    // the subscribers were told. With no await after the dispatch, the checks below also show that
    // it is synchronous.
    store.subscribe(() => seen.push(store.getState().lessonId));
    store.dispatch(A.setLessonId(12));
    expect(seen).toEqual([12]);
    expect(store.getState().lessonId).toBe(12);
  });

  it('gives every type text equal to its name, 54 in all', () => {
    const entries = Object.entries(OCR_ACTION_TYPES);
    // A new action needs its type and its creator, and both counts go up together.
    expect(entries).toHaveLength(54);
    for (const [name, text] of entries) expect(text).toBe(name);
    expect(Object.keys(A)).toHaveLength(54);
  });
});

describe('reducers that replace their key with the payload', () => {
  const layout = { x: 5, y: 6, width: 7, height: 8 };
  const errorDialog = { show: true };
  // Holds the 21 keys that take a payload as it is; the other eight of the 29 have rules of their
  // own and are tested apart. Records such as layout stand in both the action and the expected
  // column because the check is by reference. A row says something only if its value differs from
  // the fresh state, as zoom 2.5 does from 1.
  const cases: [keyof OcrState, UnknownAction, unknown][] = [
    ['showSearchBar', A.showSearchBar(true), true],
    ['searchText', A.setSearchText('Ha'), 'Ha'],
    ['outputLanguage', A.setOutputLanguage(french), french],
    ['inputLanguage', A.setInputLanguage(spanish), spanish],
    ['contentScreenHeight', A.setContentHeight(512), 512],
    ['isLoading', A.setIsLoading(true), true],
    ['actZoomValue', A.setActZoomValue(2.5), 2.5],
    ['actViewLayout', A.setActViewLayout(layout), layout],
    ['translationHeaderTitle', A.setTranslationHeaderTitle('Haus'), 'Haus'],
    ['showErrorDialog', A.showErrorDialog(errorDialog), errorDialog],
    ['showImageSpinner', A.showImageSpinner(true), true],
    ['showDetailEditDialog', A.showDetailEditDialog(true), true],
    ['isLoadingEditing', A.isLoadingEditing(true), true],
    ['showBackToStartDialog', A.showBackToStartDialog(true), true],
    ['selectedImageOption', A.setSelectedImageOption('IMAGE'), 'IMAGE'],
    ['showBackToQuilloraDialog', A.showBackToQuilloraDialog(true), true],
    ['showMultiSelectMode', A.showMultiSelectMode(true), true],
    ['isVocListMode', A.setVocListMode(true), true],
    ['isIntegratedToExistingApp', A.setIsIntegratedToExistingApp(true), true],
    ['isDicMode', A.setIsDicMode(true), true],
    ['lessonId', A.setLessonId(57), 57],
  ];

  it.each(cases)('%s takes the payload of %j and no other key changes', (key, action, value) => {
    const before = fresh();
    const after = reduce(before, action);
    expect(after[key]).toBe(value);
    // Goes through all other keys, so a reducer that answers to an action of another key is found
    // here.
    for (const other of Object.keys(before) as (keyof OcrState)[]) {
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });
});

describe('dialog records', () => {
  const word = textWord('Haus');
  const editDialog: EditDialogState = {
    show: true,
    word,
    positions: [position(0, 0, 1)],
    resizedFrame: { x: 1, y: 2, width: 3, height: 4 },
    error: 'No translation found for "Haus"',
  };
  const vocabularyDialog: VocabularyDialogState = {
    show: true,
    wordFrame: { x: 1, y: 2, width: 3, height: 4 },
    text: 'Haus - house',
    textAfter: 'added to list.',
    word,
    isMultiSelect: false,
  };

  // The const assertion keeps each key a literal type, which lets shown[key] be read with its own
  // record type.
  it.each([
    ['showEditDialog', A.showEditDialog(editDialog), A.dismissEditDialog(), editDialog],
    [
      'showVocabularyDialog',
      A.showVocabularyDialog(vocabularyDialog),
      A.dismissVocabularyDialog(),
      vocabularyDialog,
    ],
  ] as const)(
    '%s is replaced when shown and copied with show false when dismissed',
    (key, show, dismiss, record) => {
      const shown = reduce(fresh(), show);
      expect(shown[key]).toBe(record);
      // Dismissing turns show off and leaves the text, word and frame as they were. The last check
      // makes sure that this was done on a copy and the record passed in is unchanged.
      const dismissed = reduce(shown, dismiss);
      expect(dismissed[key]).toEqual({ ...record, show: false });
      expect(record.show).toBe(true);
    },
  );

  it('the snackbar keeps only show and text, and its text when dismissed', () => {
    // Held in a variable because TypeScript would reject the unknown colour key in a literal
    // passed directly. Unlike the two dialogs above, the snackbar does not keep the record it is
    // given.
    const extra = { show: true, text: 'Haus removed from list.', colour: 'red' };
    const shown = reduce(fresh(), A.showSnackbar(extra));
    expect(shown.showSnackbar).toEqual({ show: true, text: 'Haus removed from list.' });
    expect(reduce(shown, A.dismissSnackbar()).showSnackbar).toEqual({
      show: false,
      text: 'Haus removed from list.',
    });
  });

  it('dismiss actions carry no payload', () => {
    expect(A.dismissSnackbar().payload).toBeUndefined();
    // toEqual treats a key holding undefined as absent, so this also passes when payload is
    // present but undefined.
    expect(A.resetVocabulary()).toEqual({ type: 'RESET_VOCABULARY' });
  });
});

describe('highlighted words and multi-word selection', () => {
  const house = selectedWord('Haus', position(0, 0, 1));
  const red = selectedWord('rot', position(0, 1, 0));

  it('stores a copy of the highlighted positions', () => {
    const positions = [position(0, 0, 1), position(0, 0, 2)];
    const state = reduce(fresh(), A.setHighlightedWords(positions));
    // Changes the caller's array after the dispatch; the state still has two positions, so it does
    // not hold that array.
    positions.push(position(1, 1, 1));
    expect(state.highlightWords).toEqual([position(0, 0, 1), position(0, 0, 2)]);
  });

  it('adds duplicates and removes every entry of a position, keeping the order of the rest', () => {
    const state = reduce(
      fresh(),
      A.addMultiSelectWord(house),
      A.addMultiSelectWord(red),
      A.addMultiSelectWord(house),
    );
    expect(state.multiSelectText).toEqual([house, red, house]);
    // Removal goes by position and ignores the text: 'other' at the position of house takes out
    // both entries of house, and [house, red, house] becomes [red].
    const removed = reduce(state, A.removeMultiSelectWord(selectedWord('other', house.position)));
    expect(removed.multiSelectText).toEqual([red]);
  });

  it('sets the selection to one word and resets it to an empty list', () => {
    // red is selected first, to show that setting replaces the selection instead of adding to it.
    const state = reduce(fresh(), A.addMultiSelectWord(red), A.setMultiSelectText(house));
    expect(state.multiSelectText).toEqual([house]);
    expect(reduce(state, A.resetMultiSelectText()).multiSelectText).toEqual([]);
  });
});

describe('actions that change nothing leave the very same value', () => {
  const house = selectedWord('Haus', position(0, 0, 1));
  const withSelection = () => reduce(fresh(), A.addMultiSelectWord(house));
  // The start is a function, so each test builds its own state, and the last column names the key
  // the action would have changed.
  const cases: [string, () => OcrState, UnknownAction, keyof OcrState][] = [
    ['an unknown type', fresh, { type: 'SOMETHING_ELSE' }, 'ocrData'],
    ['clearing an empty highlight', fresh, A.setHighlightedWords([]), 'highlightWords'],
    ['resetting an empty selection', fresh, A.resetMultiSelectText(), 'multiSelectText'],
    [
      'removing a word that is not selected',
      withSelection,
      A.removeMultiSelectWord(selectedWord('x', position(2, 2, 2))),
      'multiSelectText',
    ],
    ['resetting an empty card', fresh, A.resetVocListQA(), 'qaVocList'],
    ['resetting an empty list', fresh, A.resetVocabulary(), 'vocabularies'],
    ['removing a key the list lacks', fresh, A.removeVocabulary('Haushouse'), 'vocabularies'],
    [
      'marking words of the dictionary search',
      () => reduce(fresh(), A.setOCRData(ocrDataOf([[['Haus']]]))),
      A.setWordIsAdded(true, [position(-1, -1, -1)]),
      'ocrData',
    ],
  ];

  it.each(cases)('%s', (_name, start, action, key) => {
    const before = start();
    const after = reduce(before, action);
    // The single key is compared first, so a failure names the part that made a needless copy. The
    // second check holds only if no key at all was replaced.
    expect(after[key]).toBe(before[key]);
    expect(after).toBe(before);
  });
});

describe('the initial state the reducers start from', () => {
  it('equals a fresh store but for the layout', () => {
    // An undefined state makes the reducers supply their own initial values. Their layout does not
    // come from LAYOUT, so it is replaced before comparing.
    const state = ocrRootReducer(undefined, { type: '@@init' });
    expect({ ...state, actViewLayout: LAYOUT }).toEqual(fresh());
    // The same record and not just an equal one: the reducers start from the shared initial text.
    expect(state.ocrData).toBe(INITIAL_OCR_STATE.ocrData);
  });
});
