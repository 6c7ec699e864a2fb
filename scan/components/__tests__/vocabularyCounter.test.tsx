/*
 * Renders the counter on a real store and checks the number, its font size and its pulse as
 * vocabulary is added and removed. The number is the sum of translations over the entries, not the
 * number of entries. Tests change the list through store actions after rendering, so they also
 * show that the counter follows the store.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ocrActionCreators } from '../../store/ocrActionCreators';
import { createOcrStore } from '../../store/ocrStore';
import type { OcrStore } from '../../store/ocrStore';
import { position, vocabularyValue } from '../../testSupport/ocrFixtures';
import { renderWithOcrStore } from '../../testSupport/renderWithOcrStore';
import { VocabularyCounter } from '../VocabularyCounter';

/**
 * Adds one translation under a key, always at the same position. Repeating a key with another
 * target gives that entry a further translation, which is how the first counting test gets three
 * from one word.
 */
function add(store: OcrStore, key: string, source: string, target: string) {
  act(() => {
    store.dispatch(
      ocrActionCreators.addVocabulary(
        key,
        vocabularyValue(source, target),
        [position(0, 0, 0)],
        source,
      ),
    );
  });
}

describe('VocabularyCounter', () => {
  it('shows the logo alone for an empty list', () => {
    renderWithOcrStore(<VocabularyCounter />, createOcrStore());
    expect(screen.getByTestId('voc-counter')).toBeTruthy();
    expect(screen.queryByTestId('voc-counter-badge')).toBeNull();
  });

  it('counts every translation of every entry, and an emptied entry as none', () => {
    const store = createOcrStore();
    renderWithOcrStore(<VocabularyCounter />, store);
    add(store, 'Haus', 'Haus', 'house');
    add(store, 'Haus', 'Haus', 'home');
    add(store, 'Haus', 'Haus', 'building');
    add(store, 'Baum', 'Baum', 'tree');
    // Removing the only translation of Baum leaves that word with nothing to count, so the total
    // is 3 + 0 = 3, down from 4.
    act(() => {
      store.dispatch(
        ocrActionCreators.removeValueOfVocabulary('Baum', { source: 'Baum', target: 'tree' }),
      );
    });
    expect(screen.getByTestId('voc-counter-count')).toHaveTextContent('3');
    expect(screen.getByTestId('voc-counter-count')).toHaveStyle({ fontSize: 11.31 });
  });

  it('shows 100 and more in the smaller font', () => {
    const store = createOcrStore();
    renderWithOcrStore(<VocabularyCounter />, store);
    // One hundred keys with one translation each reach exactly 100, the lowest count that takes
    // the smaller font.
    for (let index = 0; index < 100; index += 1) add(store, `w${index}`, `w${index}`, `t${index}`);
    expect(screen.getByTestId('voc-counter-count')).toHaveTextContent('100');
    expect(screen.getByTestId('voc-counter-count')).toHaveStyle({ fontSize: 9 });
  });

  it('pulses once when it mounts and once per change of the count, not for a new position', () => {
    // The spy still calls the real function, so the animation runs while its starts are counted.
    // It has to be in place before the render, or the pulse at mounting would be missed.
    const pulses = jest.spyOn(Animated, 'sequence');
    const store = createOcrStore();
    renderWithOcrStore(<VocabularyCounter />, store);
    expect(pulses).toHaveBeenCalledTimes(1);
    add(store, 'Haus', 'Haus', 'house');
    expect(pulses).toHaveBeenCalledTimes(2);
    // The entry gets a second position but no new translation: the store changes, the count stays
    // at 1, and the number of pulses must stay at 2.
    act(() => {
      store.dispatch(ocrActionCreators.addKeyToVoc('Haus', position(1, 0, 0), 'Haus'));
    });
    expect(pulses).toHaveBeenCalledTimes(2);
    pulses.mockRestore();
  });
});
