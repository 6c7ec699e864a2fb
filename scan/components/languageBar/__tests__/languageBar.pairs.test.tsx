/*
 * Works the language bar as a user would, through its dropdowns and swap button, and compares both
 * the pair in the store and the labels on screen with what is expected. A test starts from a pair
 * set straight in the store, then presses, and calls settle after each press because the menus
 * open and close in deferred steps. Fake timers drive those steps, so no test waits in real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LanguageRecord } from '../../../i18n/LanguageRecord';
import {
  arabic,
  chinese,
  english,
  german,
  germanAsForeignLanguage,
  greek,
  latin,
  spanish,
} from '../../../i18n/languageRecords';
import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import type { OcrStore } from '../../../store/ocrStore';
import { createOcrStore } from '../../../store/ocrStore';
import { renderWithOcrStore } from '../../../testSupport/renderWithOcrStore';
import { LanguageBar } from '../LanguageBar';

/** Lets the menu's deferred opening and closing steps run. */
async function settle(): Promise<void> {
  // Each round first lets pending promises run and then moves the clock by 400 ms. Three rounds
  // let a step that is scheduled by an earlier one run too, 1,200 ms in all.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(400);
    });
  }
}

/**
 * The languages are dispatched directly, not chosen in the bar, so a test can start from a pair
 * that the menus would not offer, such as Arabic as the source. A language left out keeps the
 * store's default.
 */
async function renderBar(source?: LanguageRecord, target?: LanguageRecord) {
  const store = createOcrStore();
  if (source !== undefined) store.dispatch(actions.setInputLanguage(source));
  if (target !== undefined) store.dispatch(actions.setOutputLanguage(target));
  renderWithOcrStore(<LanguageBar />, store);
  await settle();
  return store;
}

const pair = (store: OcrStore) => {
  const { inputLanguage, outputLanguage } = store.getState();
  return [inputLanguage.language, outputLanguage.language];
};

/**
 * Reads the label that the dropdown displays, so a test can notice a bar that no longer follows
 * the store.
 */
const shown = (field: string): unknown =>
  screen.getByTestId(`ocr-${field}-language-selected-label`).props.children;

async function choose(field: 'source' | 'target', label: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`ocr-${field}-language`));
  await settle();
  // Rows are searched on the whole screen, so only the menu just opened may be open. A plain
  // string has to match a row's full text, not a part of it.
  const row = screen
    .getAllByTestId(/^dropdown-item-\d+$/)
    .find((item) => within(item).queryByText(label) !== null);
  if (row === undefined) throw new Error('no such item');
  fireEvent.press(row);
  await settle();
}

// The fake clock must be in place before the bar renders, otherwise timers set by the menus would
// escape settle.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LanguageBar', () => {
  it('shows German to English on a fresh store', async () => {
    await renderBar();
    expect(shown('source')).toBe(german.language);
    expect(shown('target')).toBe(english.language);
  });

  it.each([
    ['German', german, arabic],
    ['English', english, arabic],
    ['Spanish', spanish, german],
    ['Latin', latin, german],
  ])('choosing %s as the source sets the first target it allows', async (_name, source, first) => {
    // The starting target is Spanish, which no row expects afterwards, so each row passes only if
    // the choice really replaces the target.
    const store = await renderBar(english, spanish);
    await choose('source', source.language);
    expect(pair(store)).toEqual([source.language, first.language]);
    expect(shown('target')).toBe(first.language);
  });

  it('choosing the source already set resets the target to the first of its list', async () => {
    // The fresh pair is German to English. Choosing German again still moves the target to Arabic,
    // the first in German's list.
    const store = await renderBar();
    await choose('source', german.language);
    expect(pair(store)).toEqual([german.language, arabic.language]);
  });

  it('offers the targets of the current source and keeps the source on a choice', async () => {
    const store = await renderBar(latin, german);
    fireEvent.press(screen.getByTestId('ocr-target-language'));
    await settle();
    expect(screen.getAllByTestId(/^dropdown-item-\d+$/)).toHaveLength(1);
    // Pressing the field again closes its menu, so its rows are not on screen when choose searches
    // for a source.
    fireEvent.press(screen.getByTestId('ocr-target-language'));
    await settle();

    // Choosing English puts Arabic in as the target, so the Spanish found at the end comes from
    // the second choice.
    await choose('source', english.language);
    await choose('target', spanish.language);
    expect(pair(store)).toEqual([english.language, spanish.language]);
  });

  it('offers no targets for a source that the recogniser set and that has none', async () => {
    // The list of targets is empty for Arabic, yet German stays on display, because the shown
    // value comes from the store and not from the list.
    await renderBar(arabic, german);
    fireEvent.press(screen.getByTestId('ocr-target-language'));
    await settle();
    expect(screen.queryAllByTestId(/^dropdown-item-\d+$/)).toHaveLength(0);
    expect(shown('target')).toBe(german.language);
  });

  // A swap happens only when the target has a list of targets of its own. German to Arabic
  // therefore stays as it is, while Arabic to German turns round: the present source is not
  // checked.
  it.each([
    { source: german, target: arabic, newSource: german, newTarget: arabic },
    {
      source: german,
      target: germanAsForeignLanguage,
      newSource: german,
      newTarget: germanAsForeignLanguage,
    },
    { source: latin, target: german, newSource: german, newTarget: latin },
    { source: english, target: spanish, newSource: spanish, newTarget: english },
    { source: arabic, target: german, newSource: german, newTarget: arabic },
    { source: greek, target: german, newSource: german, newTarget: greek },
    { source: chinese, target: german, newSource: german, newTarget: chinese },
  ])(
    'swapping $source.language to $target.language gives $newSource.language to $newTarget.language',
    async ({ source, target, newSource, newTarget }) => {
      const store = await renderBar(source, target);
      fireEvent.press(screen.getByTestId('ocr-swap-languages'));
      await settle();
      expect(pair(store)).toEqual([newSource.language, newTarget.language]);
      expect(shown('source')).toBe(newSource.language);
      expect(shown('target')).toBe(newTarget.language);
    },
  );
});
