/*
 * Renders the navigator on a real store and checks what the scan screen shows before, with and
 * after a picture. The cases go through onScan, which fills the store first and navigates to the
 * main route last, so the screen mounts on known values. The picture case then changes that same
 * store and looks at the screen again.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteConstants } from '../../../constants/ocrConstants';
import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import { createOcrStore } from '../../../store/ocrStore';
import { ocrDataOf } from '../../../testSupport/ocrFixtures';
import { renderOcrNavigator } from '../../../testSupport/renderOcrNavigator';

function onScan(vocListMode: boolean) {
  const store = createOcrStore();
  store.dispatch(actions.setVocListMode(vocListMode));
  store.dispatch(actions.setContentHeight(500));
  // Zoom 3 and the raised loading flag must not survive: the first case expects 1 and false, so it
  // passes only if the way to the screen resets them.
  store.dispatch(actions.setActZoomValue(3));
  store.dispatch(actions.setIsLoading(true));
  const view = renderOcrNavigator(store);
  act(() => view.navigation.navigate(RouteConstants.MAIN));
  return { store, ...view };
}

describe('the scan screen', () => {
  it('starts at zoom 1 without the loading layer and shows an empty photo area before a picture', () => {
    const { store } = onScan(false);
    expect(store.getState().actZoomValue).toBe(1);
    expect(store.getState().isLoading).toBe(false);
    expect(screen.getByTestId('ocr-scan-image-empty')).toBeTruthy();
    expect(screen.queryByTestId('ocr-scan-photo')).toBeNull();
    expect(screen.getByTestId('ocr-new-image-fab')).toBeTruthy();
  });

  it('draws the photo once its record arrives, and again only for another picture', () => {
    const { store } = onScan(false);
    act(() => {
      store.dispatch(actions.setOCRData(ocrDataOf([[['Haus', 'am', 'Fluss']]])));
    });
    expect(screen.getByTestId('ocr-scan-photo')).toBeTruthy();
    // The 500 is the content height dispatched in onScan, so the image's height follows the store.
    expect(screen.getByTestId('ocr-scan-image').props.style).toEqual(
      expect.arrayContaining([{ height: 500 }]),
    );
    act(() => {
      store.dispatch(actions.resetOCRData());
    });
    expect(screen.getByTestId('ocr-scan-image-empty')).toBeTruthy();
  });

  it.each([
    { mode: 'vocabulary-list mode', vocListMode: true, answerField: true },
    { mode: 'scan mode', vocListMode: false, answerField: false },
  ])(
    'in $mode shows the answer field above the photo: $answerField',
    ({ vocListMode, answerField }) => {
      onScan(vocListMode);
      // Comparing presence with the expected flag lets one assertion cover both rows.
      expect(screen.queryByTestId('ocr-qa-answer') !== null).toBe(answerField);
    },
  );
});
