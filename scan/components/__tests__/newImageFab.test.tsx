/*
 * Renders the whole OCR navigator on its Main screen and checks the new-image button against the
 * store: which picker a press calls, and in which states the button is absent. Every test builds
 * its own store and hands it to the navigator, so a dispatch made later in the test reaches the
 * button on screen. Those later dispatches run inside act, which applies the re-render before the
 * next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ButtonConstants } from '../../constants/ocrConstants';
import { pickFromGallery, takePhoto } from '../../services/imagePicker';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import { createOcrStore } from '../../store/ocrStore';
import type { OcrStore } from '../../store/ocrStore';
import { position, selectedWord } from '../../testSupport/ocrFixtures';
import { renderOcrNavigator } from '../../testSupport/renderOcrNavigator';

// The pickers are the platform's; both are cancelled here, which changes nothing.
jest.mock('../../services/imagePicker', () => ({
  takePhoto: jest.fn(() => Promise.reject(new Error('picker cancelled'))),
  pickFromGallery: jest.fn(() => Promise.reject(new Error('picker cancelled'))),
}));

function onMain(store: OcrStore) {
  const view = renderOcrNavigator(store);
  act(() => view.navigation.navigate('Main'));
  return view;
}

/**
 * Looks the button up afresh on each call and gives null when it is absent, where a getBy query
 * would throw, so one helper serves both kinds of expectation.
 */
function fab() {
  return screen.queryByTestId('ocr-new-image-fab');
}

describe('NewImageFab', () => {
  it.each([
    [ButtonConstants.CAMERA, takePhoto],
    [ButtonConstants.IMAGE, pickFromGallery],
  ])('after a picture from %s takes the next one the same way', async (source, picker) => {
    const store = createOcrStore();
    store.dispatch(ocrActionCreators.setSelectedImageOption(source));
    store.dispatch(ocrActionCreators.showSnackbar({ show: true, text: 'old news' }));
    onMain(store);
    // The async act also waits for the picker's rejected promise to be handled, so the
    // expectations run after the cancelled attempt has ended. The old snackbar must be gone even
    // though no picture came back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ocr-new-image-fab'));
    });
    expect(picker).toHaveBeenCalledTimes(1);
    expect(store.getState().showSnackbar.show).toBe(false);
  });

  it('hides in multi-select mode outside vocabulary-list mode', () => {
    const store = createOcrStore();
    onMain(store);
    expect(fab()).toBeTruthy();
    act(() => {
      store.dispatch(ocrActionCreators.showMultiSelectMode(true));
    });
    expect(fab()).toBeNull();
  });

  it('in vocabulary-list mode shows only while both sides of the card are empty', () => {
    const store = createOcrStore();
    store.dispatch(ocrActionCreators.setVocListMode(true));
    store.dispatch(ocrActionCreators.showMultiSelectMode(true));
    onMain(store);
    expect(fab()).toBeTruthy();
    act(() => {
      store.dispatch(ocrActionCreators.addVocListQA(true, selectedWord('Haus', position(0, 0, 0))));
    });
    expect(fab()).toBeNull();
    // The reset empties the card and the edit then fills only the side that the first case left
    // empty, so typed text on that side alone has to hide the button.
    act(() => {
      store.dispatch(ocrActionCreators.resetVocListQA());
      store.dispatch(ocrActionCreators.setVocListQAEditedText(false, 'house'));
    });
    expect(fab()).toBeNull();
    act(() => {
      store.dispatch(ocrActionCreators.resetVocListQA());
    });
    expect(fab()).toBeTruthy();
  });
});
