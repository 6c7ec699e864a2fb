import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the hardware back key while the calling component is mounted: each press calls
 * `onBackPress` and counts as handled, so it goes no further. The listener is added on mount
 * and removed on unmount; a press always calls the handler of the latest render.
 */
export function useHardwareBackPress(onBackPress: () => void): void {
  const latest = useRef(onBackPress);

  useEffect(() => {
    latest.current = onBackPress;
  }, [onBackPress]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
