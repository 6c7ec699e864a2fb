import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Takes over the hardware back key as the platform runs it: a press asks the listeners from
 * the newest to the oldest until one reports the key as handled. Call before rendering.
 */
export function captureBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  /** Presses the key; true when a listener handled it. */
  const pressBack = (): boolean => {
    let handled = false;
    act(() => {
      for (const listener of [...listeners].reverse()) {
        if (listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true) {
          handled = true;
          return;
        }
      }
    });
    return handled;
  };
  return { pressBack, listenerCount: () => listeners.length };
}
