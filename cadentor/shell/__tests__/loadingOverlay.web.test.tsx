/*
 * Drives the browser's busy layer through the store's loader and a fake clock, and reads its phase
 * from the drawn style and pointerEvents. No real animation runs: animationKeyframes stands for
 * fading in, opacity 0 with a transition for fading out, and a missing layer for idle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { captureBackKey } from '../../../core/testSupport/backKey';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { createRecordingStore } from '../../testSupport/recordingStore';
import { cadentorUiKitTheme } from '../../theme/uiKitTheme';
import { BUSY_LAYER_FADE_MS, LoadingOverlay } from '../LoadingOverlay.web';

const LAYER = 'cadentor-loading-overlay';

/** The browser's busy layer on a real store whose loader starts as given. */
function renderLayer(loadingAtStart: boolean) {
  // The loader is set before the first render, because the layer decides from its very first value
  // whether it shows at once or fades in.
  const { store } = createRecordingStore();
  if (!loadingAtStart) store.dispatch(A.createDisableLoaderAction());
  else store.dispatch(A.createEnableLoaderAction());
  render(
    <Provider store={store}>
      <PaperProvider theme={cadentorUiKitTheme}>
        <LoadingOverlay />
      </PaperProvider>
    </Provider>,
  );
  const loader = (on: boolean) =>
    act(() => {
      store.dispatch(on ? A.createEnableLoaderAction() : A.createDisableLoaderAction());
    });
  // Flattens the style array, in which the fade entry may be null, into one object. It throws when
  // the layer is not drawn.
  const layerStyle = () => StyleSheet.flatten(screen.getByTestId(LAYER).props.style) as object;
  return { loader, layerStyle };
}

function wait(ms: number) {
  // The timer's end sets React state, so the clock is moved inside act to have the redraw done
  // before the next check.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the busy layer in the browser', () => {
  it('is not drawn while the planner is idle', () => {
    renderLayer(false);
    expect(screen.queryByTestId(LAYER)).toBeNull();
  });

  it('shows at once when there from the start, and is gone once it has faded out', () => {
    const { loader, layerStyle } = renderLayer(true);
    expect(layerStyle()).not.toHaveProperty('animationKeyframes');
    expect(screen.getByTestId(LAYER).props.pointerEvents).toBe('auto');

    loader(false);
    // Fading out: still drawn, transparent, and taps reach the page.
    expect(layerStyle()).toMatchObject({ opacity: 0, transitionProperty: 'opacity' });
    expect(screen.getByTestId(LAYER).props.pointerEvents).toBe('none');
    // 219 ms: one short of the 220 ms fade, so the layer must still be there; the next millisecond
    // removes it.
    wait(BUSY_LAYER_FADE_MS - 1);
    expect(screen.queryByTestId(LAYER)).not.toBeNull();
    wait(1);
    expect(screen.queryByTestId(LAYER)).toBeNull();
  });

  it('fades in when it shows later, and stays when the planner works again during the fade-out', () => {
    const { loader, layerStyle } = renderLayer(false);
    loader(true);
    expect(layerStyle()).toHaveProperty('animationKeyframes');

    loader(false);
    // Interrupts the fade-out at 110 of 220 ms. The 440 ms waited afterwards go well past its
    // planned end, and the layer must still stand.
    wait(BUSY_LAYER_FADE_MS / 2);
    loader(true);
    wait(BUSY_LAYER_FADE_MS * 2);
    expect(screen.getByTestId(LAYER).props.pointerEvents).toBe('auto');
    // Only the fade-out style sets opacity, so its absence shows that the layer is no longer
    // transparent.
    expect(layerStyle()).not.toHaveProperty('opacity');
  });

  it('takes the back key while it shows, and lets it go once the planner is idle', () => {
    const backKey = captureBackKey();
    const { loader } = renderLayer(true);
    expect(backKey.pressBack()).toBe(true);
    loader(false);
    // The clock has not moved, so the layer is still fading out; the key is released with the
    // loader, not with the end of the fade.
    expect(backKey.pressBack()).toBe(false);
  });
});
