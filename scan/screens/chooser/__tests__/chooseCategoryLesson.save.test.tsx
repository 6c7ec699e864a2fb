/*
 * Drives the chooser through the OCR navigator against a simulated host and checks what a save
 * sends, what it leaves in the store and the device storage, and which screen follows. Each test
 * fills a store with two words and reaches the chooser by way of the vocabulary screen. `host` is
 * replaced before each test, so changed answers and recorded calls don't carry over. Timers are
 * fake, so async work and delays advance through `settle`, which has to run before a result is
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme/CoreTheme';
import { seededAnswers } from '../../../../web/simulator/seededAnswers';
import { SimulatedHost } from '../../../../web/simulator/SimulatedHost';
import { RouteConstants } from '../../../constants/ocrConstants';
import { ocrActionCreators } from '../../../store/ocrActionCreators';
import { INITIAL_OCR_DATA } from '../../../store/ocrDataRecords';
import { createOcrStore } from '../../../store/ocrStore';
import type { OcrStore } from '../../../store/ocrStore';
import { countVocabularyValues } from '../../../store/vocabularyHelpers';
import { ocrDataOf, vocabularyValue } from '../../../testSupport/ocrFixtures';
import { renderOcrNavigator } from '../../../testSupport/renderOcrNavigator';

let host: SimulatedHost;

// Storage is cleared because a choice stored by an earlier test would be restored when the chooser
// opens and enable the save button.
beforeEach(async () => {
  jest.useFakeTimers();
  host = new SimulatedHost(seededAnswers({}));
  host.install('ios');
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Each round flushes pending promise work, then moves the timers on by 400 ms; the next round
 * picks up what those timers started. Four rounds make 1600 ms of fake time.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(400);
    });
  }
}

/**
 * Fills both the text data and the list, so a test can tell a cleared store from a kept one. The
 * order of the two words is the order expected in the host call.
 */
function storeWithTwoWords(): OcrStore {
  const store = createOcrStore();
  store.dispatch(
    ocrActionCreators.setOCRData({ ...ocrDataOf([[['Haus', 'Garten']]]), fileName: 'page.jpg' }),
  );
  store.dispatch(
    ocrActionCreators.addVocabulary('Haushouse', vocabularyValue('Haus', 'house'), [], 'Haus'),
  );
  store.dispatch(
    ocrActionCreators.addVocabulary(
      'Gartengarden',
      vocabularyValue('Garten', 'garden'),
      [],
      'Garten',
    ),
  );
  return store;
}

/**
 * The route check at the end makes a failed opening show up here and not as a missing test ID
 * further on.
 */
async function openChooser(store: OcrStore) {
  const view = renderOcrNavigator(store);
  await settle();
  act(() => view.navigation.navigate(RouteConstants.VOCABULARY));
  await settle();
  fireEvent.press(screen.getByTestId('ocr-save-vocabulary-button'));
  await settle();
  expect(view.currentRoute()).toBe(RouteConstants.CHOOSE_CATEGORY_LESSON);
  return view;
}

/**
 * The index is the entry's place in the dropdown, not a folder id: with the seeded library 0 picks
 * folder 1, and 3 is the entry that makes a new folder.
 */
async function chooseFolder(index: number) {
  fireEvent.press(screen.getByTestId('ocr-folder-dropdown'));
  await settle();
  fireEvent.press(screen.getByTestId(`dropdown-item-${index}`));
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The typed name is settled first, so the confirm press meets a dialog that already holds it.
 */
async function nameIt(dialog: string, name: string) {
  fireEvent.changeText(screen.getByTestId(`${dialog}-input`), name);
  await settle();
  await press(`${dialog}-confirm`);
}

function saveCalls(operation: string) {
  return host.calls.filter((call) => call.operation === operation);
}

/**
 * Gives undefined for a create row, which sets no `accessibilityState`. `getByTestId` throws when
 * the row isn't drawn, so a result also proves that the rows above it are open.
 */
const isChecked = (testID: string): boolean | undefined =>
  (screen.getByTestId(testID).props as { accessibilityState?: { checked?: boolean } })
    .accessibilityState?.checked;

describe('saving into an existing lesson', () => {
  it('hands the records over, then stores the choice, clears the list and counts the cards', async () => {
    const store = storeWithTwoWords();
    const view = await openChooser(store);
    await chooseFolder(0);
    // Row 131 is drawn only while 13 is expanded, so this press has to come first.
    await press('lesson-row-13-expand');
    await press('lesson-row-131');
    await press('ocr-save-lesson-button');
    await settle();

    const [call] = saveCalls('addVocabulariesToQuillora');
    // The chosen lesson, its folder, its parent and its name; the fifth argument holds the
    // records, compared by key below.
    expect(call?.args.slice(0, 4)).toEqual([131, 1, 13, 'House and garden']);
    expect((call?.args[4] as { key: string }[]).map((record) => record.key)).toEqual([
      'Haushouse',
      'Gartengarden',
    ]);
    expect(countVocabularyValues(store.getState().vocabularies)).toBe(0);
    expect(store.getState().ocrData).toEqual(INITIAL_OCR_DATA);
    // These two entries are what the restore tests further down start from: the folder id as text,
    // and the lesson as JSON with the three fields `readStoredLesson` requires.
    expect(await AsyncStorage.getItem('categoryId')).toBe('1');
    expect(JSON.parse((await AsyncStorage.getItem('lesson')) ?? '')).toEqual({
      lessonId: 131,
      parentId: 13,
      value: 'House and garden',
    });
    expect(view.currentRoute()).toBe(RouteConstants.FINISHED);
    expect(screen.getByTestId('ocr-finished-text')).toHaveTextContent(
      '2 vocabularies added to your flashcards.',
    );
  });

  it('keeps the list and the text when the host rejects, ends the busy layer and says so', async () => {
    host.respond('RNOCRHandler', 'addVocabulariesToQuillora', { reject: 'saving failed' });
    const store = storeWithTwoWords();
    const view = await openChooser(store);
    await chooseFolder(1);
    await press('lesson-row-21');
    await press('ocr-save-lesson-button');
    await settle();

    // A rejected save must leave alone whatever a successful one clears or writes: both words, the
    // file name and the stored lesson.
    expect(countVocabularyValues(store.getState().vocabularies)).toBe(2);
    expect(store.getState().ocrData.fileName).toBe('page.jpg');
    expect(await AsyncStorage.getItem('lesson')).toBeNull();
    expect(view.currentRoute()).toBe(RouteConstants.CHOOSE_CATEGORY_LESSON);
    expect(screen.queryByTestId('ocr-busy-layer')).toBeNull();
    expect(store.getState().showSnackbar.text).toBe(
      'The vocabularies could not be saved. Please try again.',
    );
    // The choice stands for another try.
    host.respond('RNOCRHandler', 'addVocabulariesToQuillora', 'resolve');
    await press('ocr-save-lesson-button');
    await settle();
    // The rejected call is recorded too, so the second try makes two.
    expect(saveCalls('addVocabulariesToQuillora')).toHaveLength(2);
    expect(view.currentRoute()).toBe(RouteConstants.FINISHED);
  });

  it('saves once when the button is pressed twice before the busy layer shows', async () => {
    const store = storeWithTwoWords();
    await openChooser(store);
    await chooseFolder(1);
    await press('lesson-row-21');
    // No `settle` stands between the presses, so the second arrives before the timers have moved
    // on.
    fireEvent.press(screen.getByTestId('ocr-save-lesson-button'));
    fireEvent.press(screen.getByTestId('ocr-save-lesson-button'));
    await settle();
    expect(saveCalls('addVocabulariesToQuillora')).toHaveLength(1);
  });
});

describe('the create road', () => {
  it('a new folder with a new lesson and a sub-lesson in it: the folder, both names and parent 0', async () => {
    await openChooser(storeWithTwoWords());
    await chooseFolder(3);
    await nameIt('ocr-new-folder-dialog', 'Holidays');
    await press('lesson-create-0');
    await nameIt('ocr-new-lesson-dialog', 'Beach');
    // The new folder held no lessons, so `addCreatedLesson` builds the id from `new` and 0. The
    // lesson is chosen without a tap of its own.
    expect(isChecked('lesson-row-new0')).toBe(true);
    await press('lesson-row-new0-expand');
    await press('lesson-create-new0');
    await nameIt('ocr-new-lesson-dialog', 'Shells');
    await press('ocr-save-lesson-button');
    await settle();

    const [call] = saveCalls('createNewLessonsAndCategory');
    // The folder is new as well, hence the id -1. The names start at the first new row, outermost
    // first, and 0 is the parent of Beach, not of Shells.
    expect(call?.args.slice(0, 4)).toEqual(['Holidays', -1, ['Beach', 'Shells'], 0]);
  });

  it('a sub-lesson at depth 3 of the library: only its name, under its host parent', async () => {
    await openChooser(storeWithTwoWords());
    await chooseFolder(0);
    await press('lesson-row-13-expand');
    await press('lesson-row-131-expand');
    await press('lesson-row-1311-expand');
    await press('lesson-create-1311');
    expect(screen.getByTestId('ocr-new-lesson-dialog')).toHaveTextContent('Create new sub-lesson', {
      exact: false,
    });
    await nameIt('ocr-new-lesson-dialog', 'Bathroom');
    // Lesson 1311 already held one lesson, so the id is `new`, then 1, then 1311.
    expect(isChecked('lesson-row-new11311')).toBe(true);
    await press('ocr-save-lesson-button');
    await settle();

    const [call] = saveCalls('createNewLessonsAndCategory');
    // Folder 1 and the lessons down to 1311 exist, so only the new name is sent, with 1311 as the
    // place to create it.
    expect(call?.args.slice(0, 4)).toEqual(['Languages', 1, ['Bathroom'], 1311]);
  });

  it('offers no create row beneath a lesson at depth 4, whose host lessons can still be chosen', async () => {
    await openChooser(storeWithTwoWords());
    await chooseFolder(0);
    // Each expand button appears only once the row above it is open, so the presses go one by one
    // from depth 0 to depth 3.
    for (const id of [13, 131, 1311, 13111]) await press(`lesson-row-${id}-expand`);
    // The create row beneath 13111 lies at depth 4, the deepest allowed. Lesson 131111 is at that
    // depth itself, so one beneath it would be at 5.
    expect(screen.queryByTestId('lesson-create-13111')).not.toBeNull();
    expect(screen.queryByTestId('lesson-create-131111')).toBeNull();
    await press('lesson-row-131111');
    expect(isChecked('lesson-row-131111')).toBe(true);
  });

  it('choosing another folder empties the selection', async () => {
    await openChooser(storeWithTwoWords());
    await chooseFolder(1);
    await press('lesson-row-21');
    expect(screen.getByTestId('ocr-save-lesson-button')).toBeEnabled();
    // Lesson 21 lies in the other folder; keeping it chosen would pair a lesson with a folder that
    // doesn't hold it.
    await chooseFolder(0);
    expect(screen.getByTestId('ocr-save-lesson-button')).toBeDisabled();
    // Choosing the first folder again lists its lessons once.
    await chooseFolder(1);
    expect(screen.getAllByTestId('lesson-row-21')).toHaveLength(1);
  });
});

describe('the helper text and the headline', () => {
  it('are drawn in the dark text of the lesson names, not in the light screen colour', async () => {
    await openChooser(storeWithTwoWords());
    for (const text of ['Add your vocabularies to a folder and a lesson.', 'Lessons']) {
      // A style prop may be a nested array; flattening gives the colour that wins.
      const { color } = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(color).toBe(Colors.primaryTextDark);
      expect(color).not.toBe(Colors.backgroundLight);
    }
  });
});

describe('restoring the stored choice', () => {
  it('chooses the stored folder, checks the stored lesson and expands the rows above it', async () => {
    await AsyncStorage.setItem('categoryId', '1');
    await AsyncStorage.setItem('lesson', '{"lessonId":1311,"parentId":131,"value":"Rooms"}');
    await openChooser(storeWithTwoWords());
    // No expand button is pressed in this test, so the row can be found only if 13 and 131 opened
    // by themselves.
    expect(isChecked('lesson-row-1311')).toBe(true);
    expect(screen.getByTestId('ocr-save-lesson-button')).toBeEnabled();
  });

  // The first two cases spoil the lesson: one lacks its parent and name, the other fails in
  // `JSON.parse`. In the third the lesson is well formed, but its folder can't be found.
  it.each([
    ['a lesson of the wrong shape', '1', '{"lessonId":1311}'],
    ['a lesson that is not JSON', '1', 'Rooms'],
    ['a folder no longer in the library', '99', '{"lessonId":1311,"parentId":131,"value":"Rooms"}'],
  ])('counts %s as absent', async (_case, categoryId, lesson) => {
    await AsyncStorage.setItem('categoryId', categoryId);
    await AsyncStorage.setItem('lesson', lesson);
    await openChooser(storeWithTwoWords());
    expect(screen.getByTestId('ocr-save-lesson-button')).toBeDisabled();
  });

  it('offers only a new folder when the library cannot be read', async () => {
    host.respond('RNOCRHandler', 'getCategories', { reject: 'library not readable' });
    await AsyncStorage.setItem('categoryId', '1');
    await openChooser(storeWithTwoWords());
    fireEvent.press(screen.getByTestId('ocr-folder-dropdown'));
    await settle();
    // With no folders listed, the create entry moves up from index 3 to 0.
    expect(screen.getByTestId('dropdown-item-0')).toHaveTextContent('Create new folder');
    expect(screen.queryByTestId('dropdown-item-1')).toBeNull();
  });
});
