/*
 * Mounts the real root and checks two ways to a fresh store: ending the sub-app, and restarting
 * after a render error. The tests take a reference to the store in use first and compare it with
 * what getOcrStore() gives afterwards, so that reference must be read before the end or the
 * restart. A newly installed simulated iOS host stands behind each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { seededAnswers } from '../../../web/simulator/seededAnswers';
import { SimulatedHost } from '../../../web/simulator/SimulatedHost';
import { subAppLifecycle } from '../../index';
import { OcrApp } from '../../OcrApp';
import * as vocCounter from '../../components/useVocCounter';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import { getOcrStore } from '../../store/ocrStore';
import { vocabularyValue } from '../../testSupport/ocrFixtures';

let host: SimulatedHost;

beforeEach(() => {
  host = new SimulatedHost(seededAnswers({}));
  host.install('ios');
});

// The test that leaves does not mend the counter, so the spies have to be taken off here or the
// next test would start with a failing root.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Asks for the store at each call, so it fills whichever one is current at that moment.
 */
function fillList(source = 'Haus', target = 'house') {
  act(() => {
    getOcrStore().dispatch(
      ocrActionCreators.addVocabulary(source + target, vocabularyValue(source, target), [], source),
    );
  });
}

describe('a new start in one load', () => {
  it('ends on a fresh store, which the next mount of the root takes', async () => {
    const first = render(<OcrApp isVoclistMode={false} />);
    await screen.findByTestId('ocr-start-screen');
    const used = getOcrStore();
    fillList();
    first.unmount();

    subAppLifecycle.end();
    // A second end in a row must be harmless: the store is still a new, empty one.
    subAppLifecycle.end();
    expect(getOcrStore()).not.toBe(used);
    expect(getOcrStore().getState().vocabularies.size).toBe(0);

    render(<OcrApp isVoclistMode={false} />);
    await screen.findByTestId('ocr-start-screen');
    fillList();
    // Both lists hold one word: the second fill went to the new store and did not reach the old
    // one.
    expect(used.getState().vocabularies.size).toBe(1);
    expect(getOcrStore().getState().vocabularies.size).toBe(1);
  });
});

describe('a render error at the root', () => {
  /** The vocabulary counter fails to draw until the returned function mends it. */
  function failToDraw(): () => void {
    // React reports render errors through console.error, which would flood the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const spy = jest.spyOn(vocCounter, 'useVocCounter').mockImplementation(() => {
      throw new Error('drawing failed');
    });
    return () => spy.mockRestore();
  }

  it('offers to leave, which closes the view', async () => {
    // Set before the render, so the very first drawing of the counter fails.
    failToDraw();
    render(<OcrApp isVoclistMode={false} />);
    fireEvent.press(await screen.findByTestId('subapp-error-leave'));
    expect(host.closedBy).toBe('OCRViewController.closeRNOCR');
  });

  it('starts again on a fresh store', async () => {
    render(<OcrApp isVoclistMode={false} />);
    await screen.findByTestId('ocr-start-screen');
    fillList();
    const used = getOcrStore();
    const mend = failToDraw();
    // The counter draws again when the list changes, and fails.
    fillList('Baum', 'tree');
    const restart = await screen.findByTestId('subapp-error-restart');
    // Has to come before the press, or the restarted root would draw the failing counter and end
    // on the error screen again.
    mend();
    fireEvent.press(restart);
    expect(await screen.findByTestId('ocr-start-screen')).toBeTruthy();
    expect(getOcrStore()).not.toBe(used);
    expect(getOcrStore().getState().vocabularies.size).toBe(0);
  });
});
