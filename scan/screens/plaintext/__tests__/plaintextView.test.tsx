/*
 * Covers the text view at two levels. The first group draws it through the navigator from a filled
 * store and checks paragraphs, search boxes and the add button; the other two call the prefix and
 * colour functions directly with tables of cases. The drawn tests change the store inside act, so
 * the chips have followed the change before the checks run.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme/CoreTheme';
import { RouteConstants } from '../../../constants/ocrConstants';
import { ocrActionCreators } from '../../../store/ocrActionCreators';
import type { TextWord } from '../../../store/ocrDataRecords';
import { createOcrStore } from '../../../store/ocrStore';
import type { OcrStore } from '../../../store/ocrStore';
import { ocrDataOf, position, selectedWord, textWord } from '../../../testSupport/ocrFixtures';
import { renderOcrNavigator } from '../../../testSupport/renderOcrNavigator';
import { plaintextTextColor } from '../PlaintextWord';
import { matchedPrefixOf } from '../PlaintextWordText';

/**
 * The store should hold its picture before this call, because the view reads the blocks again only
 * when the picture's uri changes.
 */
function renderView(store: OcrStore) {
  const view = renderOcrNavigator(store);
  act(() => view.navigation.navigate(RouteConstants.PLAINTEXT));
  return view;
}

/**
 * The components pass arrays with possible false entries as style; flattening turns them into one
 * object whose unset properties are undefined.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the text view', () => {
  it('draws one paragraph per block, the words of all its lines in order, 16 above the first and below the last', () => {
    const store = createOcrStore();
    // Loading is switched on first, so the false at the end shows that mounting the view turned it
    // off.
    store.dispatch(ocrActionCreators.setIsLoading(true));
    store.dispatch(
      ocrActionCreators.setOCRData(
        ocrDataOf([[['Das', 'Haus'], ['ist'], ['alt']], [['Der', 'Garten']], [['Ende']]]),
      ),
    );
    renderView(store);

    expect(screen.getAllByTestId(/^plaintext-block-/)).toHaveLength(3);
    // The words of three lines appear as one run because each chip is its own text and nothing is
    // drawn between them.
    expect(screen.getByTestId('plaintext-block-0')).toHaveTextContent('DasHausistalt');
    expect(style('plaintext-block-0')).toMatchObject({ marginTop: 16 });
    expect(style('plaintext-block-0').marginBottom).toBeUndefined();
    expect(style('plaintext-block-1').marginTop).toBeUndefined();
    expect(style('plaintext-block-2')).toMatchObject({ marginBottom: 16 });
    expect(store.getState().isLoading).toBe(false);
    expect(store.getState().actZoomValue).toBe(1);
  });

  it('gives a single block both spaces', () => {
    const store = createOcrStore();
    store.dispatch(ocrActionCreators.setOCRData(ocrDataOf([[['Haus']]])));
    renderView(store);
    // Index 0 is also the last index here, so both margin rules apply to the same block.
    expect(style('plaintext-block-0')).toMatchObject({ marginTop: 16, marginBottom: 16 });
  });

  it('marks the searched prefix on the words that begin with it', () => {
    const store = createOcrStore();
    store.dispatch(ocrActionCreators.setOCRData(ocrDataOf([[['Dein', 'DEtail', 'de', 'Haus']]])));
    renderView(store);
    // With no search text the prefix is empty and no box is drawn, which gives the later count a
    // clean start.
    expect(screen.queryAllByTestId('plaintext-search-box')).toHaveLength(0);
    act(() => {
      store.dispatch(ocrActionCreators.setSearchText('de'));
    });
    expect(
      screen.getAllByTestId('plaintext-search-box').map((box) => box.props.children),
    ).toBeDefined();
    // Three of the four words begin with "de" when case is ignored; "Haus" does not.
    expect(screen.getAllByTestId('plaintext-search-box')).toHaveLength(3);
  });

  it('offers "Add" for the words chosen in multi-select mode, as the photo does', () => {
    const store = createOcrStore();
    store.dispatch(ocrActionCreators.setOCRData(ocrDataOf([[['Haus', 'am', 'Fluss']]])));
    renderView(store);
    act(() => {
      store.dispatch(ocrActionCreators.showMultiSelectMode(true));
    });
    // Multi-select mode alone is not enough: the button stays disabled until a word has been
    // chosen.
    expect(screen.getByTestId('ocr-add-words-fab')).toBeDisabled();
    act(() => {
      store.dispatch(ocrActionCreators.addMultiSelectWord(selectedWord('Haus', position(0, 0, 0))));
    });
    expect(screen.getByTestId('ocr-add-words-fab')).toBeEnabled();
    expect(screen.getByText('Add')).toBeTruthy();
  });
});

describe('the matched prefix', () => {
  // The prefix keeps the word's own letters, so "de" in "DEtail" gives "DE". An empty search gives
  // an empty prefix rather than a match on every word.
  it.each([
    ['de', 'Dein', 'De'],
    ['de', 'DEtail', 'DE'],
    ['de', 'de', 'de'],
    ['de', 'Haus', ''],
    ['', 'Dein', ''],
  ])('search "%s" in "%s" gives "%s"', (search, word, prefix) => {
    expect(matchedPrefixOf(search, word)).toBe(prefix);
  });
});

describe('the chip text colour', () => {
  // Starts from a plain word and overrides just the fields a case is about.
  const word = (fields: Partial<TextWord>): TextWord => ({ ...textWord('Haus'), ...fields });
  // The edited added word fixes the order of the rules: outside multi-select mode, edited beats
  // added.
  it.each([
    ['an added word in multi-select mode', word({ isAdded: true }), true, Colors.primaryTextDark],
    [
      'an edited added word',
      word({ isEdited: true, isAdded: true }),
      false,
      Colors.editedTextBorder,
    ],
    ['an added word', word({ isAdded: true }), false, Colors.highlightTextBorder],
    [
      'a word without translation',
      word({ translationNotFound: true }),
      false,
      Colors.noTranslationBorder,
    ],
    ['a plain word', word({}), false, Colors.primaryTextDark],
  ])('%s', (_case, chip, multiSelect, colour) => {
    expect(plaintextTextColor(chip, multiSelect)).toBe(colour);
  });
});
