/*
 * Checks when and how far the layer moves for keyboard events, by emitting those events and
 * reading the arguments given to `Animated.timing`. The platform name is mocked and the display
 * size is set by hand, so both platforms and several screen sizes run in one process. `renderView`
 * drops the move made on mounting, which leaves only moves caused by the test. Assertions read the
 * start arguments, not positions on screen, because the offset is driven natively.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  Animated,
  DeviceEventEmitter,
  Dimensions,
  type KeyboardEvent,
  StyleSheet,
  Text,
} from 'react-native';

import { platformName, type PlatformName } from '../../platform/platformName';
import { KeyboardAwareView } from '../KeyboardAwareView';

// Jest hoists this call above the imports, so the component also receives the mocked function.
jest.mock('../../platform/platformName', () => ({ platformName: jest.fn(() => 'ios') }));

const mockedPlatformName = jest.mocked(platformName);
const SHOW_EVENT: Record<PlatformName, string> = {
  ios: 'keyboardWillShow',
  android: 'keyboardDidShow',
};
const HIDE_EVENT: Record<PlatformName, string> = {
  ios: 'keyboardWillHide',
  android: 'keyboardDidHide',
};
/**
 * Captured when the module loads, before `setDisplay` changes anything, so that the cleanup can
 * put the real sizes back.
 */
const ORIGINAL_DIMENSIONS = { screen: Dimensions.get('screen'), window: Dimensions.get('window') };

let timing: jest.SpyInstance;

function setDisplay(screenHeight: number, windowHeight = screenHeight): void {
  Dimensions.set({
    screen: { ...ORIGINAL_DIMENSIONS.screen, width: 400, height: screenHeight },
    window: { ...ORIGINAL_DIMENSIONS.window, width: 400, height: windowHeight },
  });
}

/**
 * Builds a frame resting on the bottom edge: on an 800-point screen a 260-point keyboard starts at
 * y 540. The screen height is read at call time, so `setDisplay` has to run first.
 */
function keyboardEvent(height: number): KeyboardEvent {
  const screenHeight = Dimensions.get('screen').height;
  const frame = { screenX: 0, screenY: screenHeight - height, width: 400, height };
  return { duration: 250, easing: 'keyboard', endCoordinates: frame, startCoordinates: frame };
}

function emit(eventName: string, height = 0): void {
  act(() => {
    DeviceEventEmitter.emit(eventName, keyboardEvent(height));
  });
}

async function runAnimations(): Promise<void> {
  await act(async () => {
    // 500 ms outlasts the longer of the two moves, the 250 ms lift.
    jest.advanceTimersByTime(500);
  });
}

/** The moves of the layer's offset, in the order they were started. */
function offsetMoves(): { toValue: unknown; duration: unknown; native: unknown }[] {
  return timing.mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    duration: config.duration,
    native: config.useNativeDriver,
  }));
}

/** Where the offset ends once its last move has run. */
function offsetTarget(): unknown {
  // No recorded move means the layer was never shifted, so its target is the initial 0.
  return offsetMoves().at(-1)?.toValue ?? 0;
}

function renderView(show: boolean, contentHeight: number) {
  const ui = (nextShow: boolean, nextHeight: number) => (
    <KeyboardAwareView show={nextShow} contentHeight={nextHeight}>
      <Text>Nickname</Text>
    </KeyboardAwareView>
  );
  const view = render(ui(show, contentHeight));
  // Mounting starts a move to 0 of its own. Without this reset it would appear in every list of
  // moves the tests compare.
  timing.mockClear();
  return {
    ...view,
    update: (nextShow: boolean, nextHeight: number) => view.rerender(ui(nextShow, nextHeight)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
  // A platform set by an earlier test would otherwise carry over, since `mockReturnValue` lasts
  // until it is replaced.
  mockedPlatformName.mockReturnValue('ios');
  setDisplay(800);
});

afterEach(() => {
  timing.mockRestore();
  Dimensions.set(ORIGINAL_DIMENSIONS);
  jest.useRealTimers();
});

describe('KeyboardAwareView lift', () => {
  // Columns: screen, window, content and keyboard height, platform, expected offset. The rows fit
  // a limit of half the space the content leaves: (800 - 300) / 2 = 250, so a keyboard of 250
  // lifts and 249 does not. The lift is a fixed step per platform, not the overlap: 260 still
  // gives -60 or -80. In the last row the window's 700 would put the limit at 200 and lift at 240;
  // the screen's 800 does not.
  it.each<[number, number, number, number, PlatformName, number]>([
    [800, 800, 300, 260, 'android', -80],
    [800, 800, 300, 260, 'ios', -60],
    [800, 800, 300, 240, 'android', 0],
    [800, 800, 300, 240, 'ios', 0],
    [800, 800, 300, 250, 'android', -80],
    [800, 800, 300, 249, 'ios', 0],
    [640, 640, 500, 100, 'ios', -60],
    [800, 700, 300, 240, 'android', 0],
  ])(
    'screen %i (window %i), content %i, keyboard %i on %s: offset %i',
    async (screenHeight, windowHeight, contentHeight, keyboardHeight, platform, lift) => {
      mockedPlatformName.mockReturnValue(platform);
      setDisplay(screenHeight, windowHeight);
      renderView(true, contentHeight);
      emit(SHOW_EVENT[platform], keyboardHeight);
      await runAnimations();
      expect(offsetTarget()).toBe(lift);
      if (lift !== 0) {
        expect(offsetMoves()).toEqual([{ toValue: lift, duration: 250, native: true }]);
      } else {
        // A lift of 0 must start no animation at all, not one that moves to 0.
        expect(offsetMoves()).toEqual([]);
      }
    },
  );

  it('eases every move quadratically on the native driver', async () => {
    renderView(true, 300);
    emit('keyboardWillShow', 300);
    emit('keyboardWillHide');
    await runAnimations();
    for (const [, config] of timing.mock.calls) {
      expect(config.useNativeDriver).toBe(true);
      // Halfway through, a quadratic curve gives 0.5 * 0.5 = 0.25, where a linear one would give
      // 0.5.
      expect(config.easing(0.5)).toBeCloseTo(0.25);
    }
    expect(timing).toHaveBeenCalledTimes(2);
  });

  // The rows expecting 0 emit the other platform's event, which must find no listener.
  it.each<[PlatformName, string, number]>([
    ['android', 'keyboardDidShow', -80],
    ['android', 'keyboardWillShow', 0],
    ['ios', 'keyboardWillShow', -60],
    ['ios', 'keyboardDidShow', 0],
  ])('on %s it follows %s: offset %i', async (platform, eventName, lift) => {
    mockedPlatformName.mockReturnValue(platform);
    renderView(true, 300);
    emit(eventName, 300);
    await runAnimations();
    expect(offsetTarget()).toBe(lift);
  });

  it.each<PlatformName>(['ios', 'android'])(
    'on %s the keyboard hiding returns the lifted layer in 100 ms',
    async (platform) => {
      mockedPlatformName.mockReturnValue(platform);
      renderView(true, 300);
      emit(SHOW_EVENT[platform], 300);
      await runAnimations();
      emit(HIDE_EVENT[platform]);
      await runAnimations();
      expect(offsetMoves().at(-1)).toEqual({ toValue: 0, duration: 100, native: true });
    },
  );
});

describe('KeyboardAwareView listening', () => {
  it('does not follow the keyboard while show is false', async () => {
    renderView(false, 300);
    emit('keyboardWillShow', 400);
    await runAnimations();
    expect(offsetMoves()).toEqual([]);
  });

  it('show turning false returns the lifted layer and stops following the keyboard', async () => {
    const { update } = renderView(true, 300);
    emit('keyboardWillShow', 300);
    await runAnimations();
    update(false, 300);
    await runAnimations();
    expect(offsetMoves().at(-1)).toEqual({ toValue: 0, duration: 100, native: true });
    // Forgets the lift and the return, so the empty list below speaks only for the event emitted
    // after `show` turned false.
    timing.mockClear();
    emit('keyboardWillShow', 300);
    await runAnimations();
    expect(offsetMoves()).toEqual([]);
  });

  it('a new contentHeight returns the layer at once and counts from the next show event', async () => {
    const { update } = renderView(true, 300);
    emit('keyboardWillShow', 260);
    await runAnimations();
    expect(offsetTarget()).toBe(-60);
    // Content of 200 raises the limit to (800 - 200) / 2 = 300. The same 260 keyboard therefore no
    // longer lifts, while 300 just reaches it and gives -60 again.
    update(true, 200);
    await runAnimations();
    expect(offsetTarget()).toBe(0);
    emit('keyboardWillShow', 260);
    await runAnimations();
    expect(offsetTarget()).toBe(0);
    emit('keyboardWillShow', 300);
    await runAnimations();
    expect(offsetTarget()).toBe(-60);
  });

  it.each<PlatformName>(['ios', 'android'])(
    'on %s unmounting removes both listeners without starting a move',
    async (platform) => {
      mockedPlatformName.mockReturnValue(platform);
      // The emitter is shared, so other code may already be listening; the test compares with
      // these counts instead of assuming zero.
      const before = [SHOW_EVENT[platform], HIDE_EVENT[platform]].map((name) =>
        DeviceEventEmitter.listenerCount(name),
      );
      const { unmount } = renderView(true, 300);
      expect(DeviceEventEmitter.listenerCount(SHOW_EVENT[platform])).toBe(before[0]! + 1);
      unmount();
      expect(
        [SHOW_EVENT[platform], HIDE_EVENT[platform]].map((name) =>
          DeviceEventEmitter.listenerCount(name),
        ),
      ).toEqual(before);
      // Unmounting may stop the offset but must not start a timing, as the view it would drive is
      // going away.
      expect(offsetMoves()).toEqual([]);
    },
  );

  it('draws its children in a full-size layer that lets touches through', () => {
    renderView(true, 300);
    expect(screen.getByText('Nickname')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-aware-view').props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'box-none',
      }),
    );
  });
});
