/*
 * Checks where the vocabulary pop-up lands in the text view when the app's window is 360 wide. The
 * test opens the view, shows the pop-up for a given word frame, reports a size for it by hand and
 * reads the horizontal shift from its style. Two helpers find the placed view and that shift.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { RouteConstants } from '../../../constants/ocrConstants';
import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import { EMPTY_TEXT_WORD } from '../../../store/ocrDataRecords';
import { createOcrStore } from '../../../store/ocrStore';
import { ocrDataOf } from '../../../testSupport/ocrFixtures';
import { renderOcrNavigator } from '../../../testSupport/renderOcrNavigator';

// A phone screen inside a wider page: the app's window is narrower than the device's.
const APP_WINDOW = { width: 360, height: 640 };
// The hook is replaced for the whole module graph of this test, so the text view receives the
// narrow width too.
jest.mock('../../../../core/platform/useAppWindowSize', () => ({
  useAppWindowSize: () => APP_WINDOW,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The pop-up's placed container: the nearest view above the card that reports its size. */
function placedContainer(card: ReactTestInstance): ReactTestInstance {
  let node = card.parent;
  while (node !== null && typeof node.props.onLayout !== 'function') node = node.parent;
  // Failing here gives a clear message instead of a later error on a null node.
  if (node === null) throw new Error('the card has no placed container');
  return node;
}

/**
 * Flattening merges nested style arrays first; the result is undefined when there is no transform
 * or no translateX step.
 */
function shiftAcross(container: ReactTestInstance): number | undefined {
  const { transform } = StyleSheet.flatten(container.props.style) as {
    transform?: Record<string, number>[];
  };
  return transform?.find((step) => 'translateX' in step)?.translateX;
}

describe('the pop-up of the text view', () => {
  it('starts at the chip within the app window, however wide the device window is', () => {
    const store = createOcrStore();
    store.dispatch(actions.setOCRData(ocrDataOf([[['Das', 'Haus']]])));
    const view = renderOcrNavigator(store);
    act(() => view.navigation.navigate(RouteConstants.PLAINTEXT));
    act(() => {
      store.dispatch(
        actions.showVocabularyDialog({
          show: true,
          wordFrame: { x: 40, y: 100, width: 50, height: 26 },
          text: 'Haus - house',
          textAfter: 'added to list.',
          word: EMPTY_TEXT_WORD,
          isMultiSelect: false,
        }),
      );
    });
    // Advancing by 0 runs the timers that are already due, without letting later ones fire.
    act(() => jest.advanceTimersByTime(0));

    const container = placedContainer(screen.getByTestId('ocr-voc-dialog-card'));
    // No native layout happens in the test, so the size is supplied by hand. Starting at the
    // word's x of 40, a width of 150 ends at 190, well within 360, so the expected shift is
    // exactly 40.
    fireEvent(container, 'layout', { nativeEvent: { layout: { width: 150, height: 49 } } });
    expect(shiftAcross(placedContainer(screen.getByTestId('ocr-voc-dialog-card')))).toBe(40);
  });
});
