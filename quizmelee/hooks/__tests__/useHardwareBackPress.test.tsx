/*
 * Checks how the back key hook ties its listener to the component's life and its handler to the
 * latest render. The platform's registration is replaced by one that collects listeners and counts
 * removals. No navigator surrounds the component, so the hook's focus check does not come into
 * play.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useHardwareBackPress } from '../useHardwareBackPress';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

function BackKey({ onBackPress }: { onBackPress: () => void }) {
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
    const first = jest.fn();
    const view = render(<BackKey onBackPress={first} />);
    // Each redraw passes a new function. If the subscription depended on it, two redraws would
    // leave three listeners added and two removed.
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
    // True tells the platform that the press is handled. The one listener reaches the newer
    // handler through the hook's ref.
    expect(listeners[0]?.(BACK_PRESS)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
