/*
 * Checks who gets a hardware back press: the hook's handler, or whatever would take the key next.
 * The first group replaces BackHandler.addEventListener to count registrations and removals and
 * calls the captured listener by hand; it renders without a navigator, so focus plays no part. The
 * second group supplies a navigation context and presses the key through captureBackKey. The
 * listener's answer is what counts: true consumes the key, false passes it on.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { captureBackKey } from '../../testSupport/backKey';
import { useHardwareBackPress } from '../useHardwareBackPress';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

function BackKey({ onBackPress }: { onBackPress: () => boolean | void }) {
  useHardwareBackPress(onBackPress);
  return null;
}

describe('the hardware back key', () => {
  let listeners: BackListener[];
  let removed: number;

  beforeEach(() => {
    listeners = [];
    removed = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          removed += 1;
        },
      };
    });
  });

  it('listens from mount to unmount, once however often the screen redraws', () => {
    // Each render gets a different handler on purpose. If the listener's effect depended on the
    // handler, every redraw would remove it and add it again, moving it behind listeners
    // registered since, such as an open dialog's.
    const first = jest.fn();
    const view = render(<BackKey onBackPress={first} />);
    view.rerender(<BackKey onBackPress={jest.fn()} />);
    view.rerender(<BackKey onBackPress={jest.fn()} />);
    expect(listeners).toHaveLength(1);
    expect(removed).toBe(0);
    view.unmount();
    expect(removed).toBe(1);
  });

  it('consumes the key and calls the handler of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<BackKey onBackPress={first} />);
    view.rerender(<BackKey onBackPress={latest} />);
    // `latest` returns undefined, and only an explicit false lets the key pass, so the answer is
    // true. The listener captured at mount reaches the new handler through the hook's ref.
    expect(listeners[0]?.(BACK_PRESS)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('lets the key go on when the handler answers false', () => {
    render(<BackKey onBackPress={() => false} />);
    expect(listeners[0]?.(BACK_PRESS)).toBe(false);
  });
});

describe('the hardware back key in a navigator', () => {
  /** A screen's navigation as the navigator hands it down: only its focus matters here. */
  function screenNavigation(focused: { current: boolean }) {
    // The hook calls nothing but `isFocused` on the navigation, so this one method is enough
    // behind the cast. It reads `current` at each call, which lets a test change the focus without
    // a new render.
    return { isFocused: () => focused.current } as unknown as NavigationProp<ParamListBase>;
  }

  it.each([
    { name: 'takes the key while its screen is focused', focused: true, taken: true },
    { name: 'lets the key pass while another screen is shown', focused: false, taken: false },
  ])('$name', ({ focused, taken }) => {
    const { pressBack } = captureBackKey();
    const onBackPress = jest.fn();
    render(
      <NavigationContext.Provider value={screenNavigation({ current: focused })}>
        <BackKey onBackPress={onBackPress} />
      </NavigationContext.Provider>,
    );
    expect(pressBack()).toBe(taken);
    expect(onBackPress).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  // Three presses reach the handler once: the first finds the screen unfocused, the second finds
  // it focused after `focus.current` changes with no render between, and the third comes after
  // `active` has turned false and the listener is gone.
  it('asks for the focus at each press, and listens only while active', () => {
    const { pressBack, listenerCount } = captureBackKey();
    const focus = { current: false };
    const onBackPress = jest.fn();
    const ui = (active: boolean) => (
      <NavigationContext.Provider value={screenNavigation(focus)}>
        <ActiveBackKey onBackPress={onBackPress} active={active} />
      </NavigationContext.Provider>
    );
    const view = render(ui(true));
    expect(pressBack()).toBe(false);
    focus.current = true;
    expect(pressBack()).toBe(true);
    view.rerender(ui(false));
    expect(listenerCount()).toBe(0);
    expect(pressBack()).toBe(false);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

function ActiveBackKey({ onBackPress, active }: { onBackPress: () => void; active: boolean }) {
  useHardwareBackPress(onBackPress, active);
  return null;
}
