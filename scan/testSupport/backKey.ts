import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Takes over the platform's back key for a test: listeners are kept as the platform keeps
 * them, and a press asks the newest first until one handles it.
 */
export function captureBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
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
