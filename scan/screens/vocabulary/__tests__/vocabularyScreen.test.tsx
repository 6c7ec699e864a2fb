/*
 * Drives the vocabulary list through the navigator with a store and a simulated host, then checks
 * the host's recorded calls, the remaining values and the current route. A test seeds a store,
 * opens the list and presses elements by their test IDs. Timers are faked, so promises and delays
 * move on only when the settling helper runs, which the opening and pressing helpers do
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seededAnswers } from '../../../../web/simulator/seededAnswers';
import { SimulatedHost } from '../../../../web/simulator/SimulatedHost';
import { RouteConstants } from '../../../constants/ocrConstants';
import { ocrActionCreators } from '../../../store/ocrActionCreators';
import { wordAt } from '../../../store/ocrDataWords';
import { createOcrStore } from '../../../store/ocrStore';
import type { OcrStore } from '../../../store/ocrStore';
import { getVocabulariesKeyValues } from '../../../store/vocabularyHelpers';
import { ocrDataOf, position, vocabularyValue } from '../../../testSupport/ocrFixtures';
import { renderOcrNavigator } from '../../../testSupport/renderOcrNavigator';

let host: SimulatedHost;

// A new host for each test starts with an empty call record, so the counts below cannot include
// calls of an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  host = new SimulatedHost(seededAnswers({}));
  host.install('ios');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Promises and timers can start one another, so one pass is not enough. Each of the four rounds
 * lets microtasks run and then advances 500 ms, 2000 ms in all, far beyond the 50 ms before a
 * hand-off.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(500);
    });
  }
}

const HAUS = position(0, 0, 0);

/** A page with "Haus" marked added, and its entry holding two values. */
function storeWithEntry(flags: { vocList?: boolean; lessonId?: number } = {}): OcrStore {
  const store = createOcrStore();
  store.dispatch(ocrActionCreators.setVocListMode(flags.vocList ?? false));
  store.dispatch(ocrActionCreators.setLessonId(flags.lessonId ?? -1));
  store.dispatch(ocrActionCreators.setOCRData(ocrDataOf([[['Haus', 'Garten']]])));
  store.dispatch(ocrActionCreators.setWordIsAdded(true, [HAUS]));
  // Both additions use the same key with different targets, which gives one entry with two values
  // and so two rows. The removal tests depend on that.
  store.dispatch(
    ocrActionCreators.addVocabulary('Haushouse', vocabularyValue('Haus', 'house'), [HAUS], 'Haus'),
  );
  store.dispatch(
    ocrActionCreators.addVocabulary('Haushouse', vocabularyValue('Haus', 'home'), [HAUS], 'Haus'),
  );
  return store;
}

/**
 * The first settling lets the navigator come up before it is told to navigate; the second lets the
 * list appear.
 */
async function openList(store: OcrStore) {
  const view = renderOcrNavigator(store);
  await settle();
  act(() => view.navigation.navigate(RouteConstants.VOCABULARY));
  await settle();
  return view;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Flattens the entries in row order into texts such as "Haus=house", so one comparison covers
 * content, order and count.
 */
const values = (store: OcrStore) =>
  getVocabulariesKeyValues(store.getState().vocabularies).map(
    (record) => `${record.content.source}=${record.content.target}`,
  );
/**
 * A word that is not found counts as not added, since the comparison turns undefined into false.
 */
const hausIsAdded = (store: OcrStore) => wordAt(store.getState().ocrData, HAUS)?.isAdded === true;
const handOffs = () => host.calls.filter((call) => call.operation === 'addVocabulariesToQuillora');
const closes = () => host.calls.filter((call) => call.operation === 'closeRNOCR');

describe('the direct hand-off into the host lesson', () => {
  // Lesson 0 is the edge case: a truth test on the number would send it to the chooser instead.
  it('saves the rows into lesson 0, then clears the list and leaves', async () => {
    const store = storeWithEntry({ vocList: true, lessonId: 0 });
    await openList(store);
    await press('ocr-save-vocabulary-button');

    const [call] = handOffs();
    expect(call?.args.slice(0, 4)).toEqual([0, -1, -1, '']);
    expect(call?.args[4]).toHaveLength(2);
    expect(values(store)).toEqual([]);
    expect(closes()).toHaveLength(1);
  });

  it('keeps the list when the host rejects, ends the busy layer and says so', async () => {
    // The answer has to be set before the press, because the host call is made while the press
    // settles.
    host.respond('RNOCRHandler', 'addVocabulariesToQuillora', { reject: 'saving failed' });
    const store = storeWithEntry({ vocList: true, lessonId: 4 });
    const view = await openList(store);
    await press('ocr-save-vocabulary-button');

    expect(values(store)).toEqual(['Haus=house', 'Haus=home']);
    expect(closes()).toHaveLength(0);
    // The layer must be gone after a failure too, or the user could not press again.
    expect(screen.queryByTestId('ocr-busy-layer')).toBeNull();
    expect(store.getState().showSnackbar.text).toBe(
      'The vocabularies could not be saved. Please try again.',
    );
    expect(view.currentRoute()).toBe(RouteConstants.VOCABULARY);
  });

  it('saves once when pressed twice before the busy layer shows', async () => {
    await openList(storeWithEntry({ vocList: true, lessonId: 0 }));
    // Pressed directly and not through the helper, whose settling would finish the first hand-off
    // and release the guard before the second press.
    fireEvent.press(screen.getByTestId('ocr-save-vocabulary-button'));
    fireEvent.press(screen.getByTestId('ocr-save-vocabulary-button'));
    await settle();
    expect(handOffs()).toHaveLength(1);
  });

  // A direct hand-off needs both list mode and a lesson of 0 or more; each case here fails exactly
  // one of the two.
  it.each([
    ['vocabulary-list mode without a host lesson', true, -1],
    ['scan and translate mode with a lesson', false, 3],
  ])('%s opens the lesson chooser', async (_case, vocList, lessonId) => {
    const view = await openList(storeWithEntry({ vocList, lessonId }));
    await press('ocr-save-vocabulary-button');
    expect(view.currentRoute()).toBe(RouteConstants.CHOOSE_CATEGORY_LESSON);
    expect(handOffs()).toHaveLength(0);
  });
});

describe('removing rows', () => {
  // Row 1 goes first, so the remaining value is still row 0 for the second press. The entry count
  // falls from two to one, which keeps the mark, and then to none, which clears it and disables
  // the button.
  it('keeps the mark while the entry holds another value, and clears it with the last', async () => {
    const store = storeWithEntry();
    await openList(store);
    await press('ocr-vocabulary-row-1-remove');
    expect(values(store)).toEqual(['Haus=house']);
    expect(hausIsAdded(store)).toBe(true);
    await press('ocr-vocabulary-row-0-remove');
    expect(values(store)).toEqual([]);
    expect(hausIsAdded(store)).toBe(false);
    expect(screen.getByTestId('ocr-save-vocabulary-button')).toBeDisabled();
  });

  // The value is the last of its entry, yet it was taken from "other.jpg". The same position on
  // the current picture is a different word, so its mark must survive.
  it('leaves the mark of another picture alone', async () => {
    const store = createOcrStore();
    store.dispatch(ocrActionCreators.setOCRData(ocrDataOf([[['Haus']]])));
    store.dispatch(ocrActionCreators.setWordIsAdded(true, [HAUS]));
    store.dispatch(
      ocrActionCreators.addVocabulary(
        'Haushouse',
        vocabularyValue('Haus', 'house', { fileName: 'other.jpg' }),
        [HAUS],
        'Haus',
      ),
    );
    await openList(store);
    await press('ocr-vocabulary-row-0-remove');
    expect(values(store)).toEqual([]);
    expect(hausIsAdded(store)).toBe(true);
  });
});

describe('editing in place in vocabulary-list mode', () => {
  // Both rows share the entry key and the source "Haus", so this shows that the edit finds its
  // value by content and not by key alone.
  it('stores the corrected source of the edited row only', async () => {
    const store = storeWithEntry({ vocList: true });
    await openList(store);
    await press('ocr-vocabulary-row-0-source');
    expect(screen.getByTestId('ocr-vocabulary-row-0-confirm')).toBeTruthy();
    expect(screen.getByTestId('ocr-vocabulary-row-1-remove')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ocr-vocabulary-row-0-input'), 'das Haus');
    await press('ocr-vocabulary-row-0-confirm');
    expect(values(store)).toEqual(['das Haus=house', 'Haus=home']);
  });

  // While row 0 is being edited, the press on row 1 ends the edit without storing or deleting
  // anything. Row 0 showing its remove icon again proves that its input has closed.
  it('closes the input and removes nothing when another row is pressed meanwhile', async () => {
    const store = storeWithEntry({ vocList: true });
    await openList(store);
    await press('ocr-vocabulary-row-0-target');
    await press('ocr-vocabulary-row-1-remove');
    expect(values(store)).toEqual(['Haus=house', 'Haus=home']);
    expect(screen.getByTestId('ocr-vocabulary-row-0-remove')).toBeTruthy();
  });
});

describe('opening a row', () => {
  // Needs a store outside list mode, where pressing the texts opens the detail route instead of an
  // input.
  it('opens its pairs in the translation screen, the row checked', async () => {
    const view = await openList(storeWithEntry());
    await press('ocr-vocabulary-row-0-texts');
    expect(view.currentRoute()).toBe(RouteConstants.DETAIL);
    expect(screen.getByTestId('ocr-translation-row-0').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
