/*
 * Covers the small shared parts of the kit: dialog widths, the confirm dialog, the loading layers,
 * the snackbar and the primary button. Parts driven by the store are mounted with a fresh store
 * and switched by dispatching to it, the others by their props. Back key tests call
 * `captureBackKey` before rendering, so that the handlers the components add can be fired by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { ocrActionCreators } from '../../store/ocrActionCreators';
import { createOcrStore } from '../../store/ocrStore';
import { captureBackKey } from '../../../core/testSupport/backKey';
import { renderWithOcrStore } from '../../testSupport/renderWithOcrStore';
import { BusyLayer } from '../BusyLayer';
import { ImageSpinner } from '../ImageSpinner';
import { LoadingModal } from '../LoadingModal';
import { dialogStylesFor } from '../ocrCommonStyles';
import { OcrConfirmDialog } from '../OcrConfirmDialog';
import { PrimaryButton } from '../PrimaryButton';
import { SNACKBAR_VISIBLE_MS, SnackbarView } from '../SnackbarView';

describe('dialog widths', () => {
  // The width is the screen's less 50, but at most 500: 400 gives 350 and 550 gives exactly 500,
  // so 551 and 1024 stay at 500.
  it.each([
    [400, 350],
    [500, 450],
    [550, 500],
    [551, 500],
    [1024, 500],
  ])('on a screen %i wide a dialog is %i wide', (screenWidth, dialogWidth) => {
    expect(dialogStylesFor(screenWidth).dialogContainer.width).toBe(dialogWidth);
  });

  // 500 itself still counts as narrow; the paragraph's own width starts at 501.
  it('gives the paragraph a width of its own only on screens wider than 500', () => {
    expect(dialogStylesFor(500).dialogContent).toEqual({});
    expect(dialogStylesFor(501).dialogContent).toEqual({ width: 500 });
  });
});

describe('OcrConfirmDialog', () => {
  it('takes the back key as its cancel, and confirms on its confirm button', () => {
    const { pressBack } = captureBackKey();
    const onPressCancel = jest.fn();
    const onPressConfirm = jest.fn();
    renderWithOcrStore(
      <OcrConfirmDialog
        show
        textTitle="Leave?"
        textContent="The list will be deleted."
        onPressCancel={onPressCancel}
        onPressConfirm={onPressConfirm}
      />,
      createOcrStore(),
    );
    expect(screen.getByText('Leave?')).toBeTruthy();
    // `true` tells the platform that the key was dealt with, so it doesn't also leave the screen.
    expect(pressBack()).toBe(true);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('CANCEL'));
    // The count goes from one to two: back key and button share one callback.
    expect(onPressCancel).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingModal', () => {
  it('stays up through the back key until the flag turns off', () => {
    const { pressBack } = captureBackKey();
    const store = createOcrStore();
    renderWithOcrStore(<LoadingModal />, store);
    expect(screen.queryByTestId('ocr-loading-modal')).toBeNull();
    act(() => {
      store.dispatch(ocrActionCreators.setIsLoading(true));
    });
    expect(screen.getByTestId('ocr-loading-modal')).toBeTruthy();
    // The layer takes the key without acting on it; only the store's flag can bring the layer
    // down.
    expect(pressBack()).toBe(true);
    expect(store.getState().isLoading).toBe(true);
    expect(screen.getByTestId('ocr-loading-modal')).toBeTruthy();
  });
});

describe('a busy layer fading out after its work', () => {
  // Hides from the shared test body whether a layer is switched through the store or through a
  // prop.
  type Turn = (on: boolean) => void;
  it.each([
    {
      layer: 'the loading layer',
      testID: 'ocr-loading-modal',
      mount: (): Turn => {
        const store = createOcrStore();
        renderWithOcrStore(<LoadingModal />, store);
        return (on) => store.dispatch(ocrActionCreators.setIsLoading(on));
      },
    },
    {
      layer: 'the image spinner',
      testID: 'ocr-image-spinner',
      mount: (): Turn => {
        const store = createOcrStore();
        renderWithOcrStore(<ImageSpinner />, store);
        return (on) => store.dispatch(ocrActionCreators.showImageSpinner(on));
      },
    },
    {
      layer: 'the busy layer of the later screens',
      testID: 'ocr-busy-layer',
      // This layer has no flag in the store, so it is switched by rendering it again with another
      // `visible`.
      mount: (): Turn => {
        const store = createOcrStore();
        const { rerender } = renderWithOcrStore(<BusyLayer visible={false} />, store);
        return (on) => rerender(<BusyLayer visible={on} />);
      },
    },
  ])('$layer lets touches through to the page while it fades', ({ mount, testID }) => {
    const turn = mount();
    // What the layer holds around its spinner.
    const contentPointerEvents = () => {
      // The first child of the wrapper is the content whose style decides about touches.
      const [content] = screen.getByTestId(`${testID}-wrapper`).children;
      // A child in the test tree may be a plain string, which has no props. Throwing gives a clear
      // failure and narrows the type for the next line.
      if (content === undefined || typeof content === 'string') throw new Error('no content');
      return (StyleSheet.flatten(content.props.style) as ViewStyle).pointerEvents;
    };
    act(() => {
      turn(true);
    });
    // Checked while the layer is up, so that the later "none" is shown to come from turning it
    // off.
    expect(contentPointerEvents()).not.toBe('none');
    act(() => {
      turn(false);
    });
    // Still drawn while it fades; the page below takes the next tap.
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Still on screen, yet without touches: otherwise a tap made right after the work would be
    // lost to the fading layer.
    expect(contentPointerEvents()).toBe('none');
  });
});

describe('SnackbarView', () => {
  // Fake timers let the four seconds pass at once; real ones return after each test so that other
  // tests aren't affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the store text, goes after four seconds and turns the store flag off', () => {
    const store = createOcrStore();
    renderWithOcrStore(<SnackbarView bottom={20} />, store);
    act(() => {
      store.dispatch(ocrActionCreators.showSnackbar({ show: true, text: '"German" recognized.' }));
    });
    expect(screen.getByText('"German" recognized.')).toBeTruthy();
    act(() => {
      // At 3900 of the 4000 milliseconds the snackbar must still be there.
      jest.advanceTimersByTime(SNACKBAR_VISIBLE_MS - 100);
    });
    expect(store.getState().showSnackbar.show).toBe(true);
    act(() => {
      // Brings the total to 4900, well past the limit.
      jest.advanceTimersByTime(1000);
    });
    // Only `show` changes. The text stays, so the snackbar doesn't go blank while it disappears.
    expect(store.getState().showSnackbar).toEqual({ show: false, text: '"German" recognized.' });
  });

  it('lets a tap through to the control beneath it', () => {
    const store = createOcrStore();
    const onPress = jest.fn();
    renderWithOcrStore(
      <View>
        <Pressable onPress={onPress} testID="beneath">
          <Text>beneath</Text>
        </Pressable>
        <SnackbarView bottom={20} />
      </View>,
      store,
    );
    // `fireEvent` presses the element it is given, whatever is drawn above it, so the layer's
    // letting touches through is checked by its style.
    expect(screen.getByTestId('ocr-snackbar-layer')).toHaveStyle({ pointerEvents: 'box-none' });
    fireEvent.press(screen.getByTestId('beneath'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('PrimaryButton', () => {
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const view = renderWithOcrStore(
      <PrimaryButton title="Save" onPress={onPress} disabled testID="save" />,
      createOcrStore(),
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    // The same button is enabled in place; the single call then comes from the second press alone.
    view.rerender(<PrimaryButton title="Save" onPress={onPress} disabled={false} testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
