import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the hardware back key while the calling component is mounted and `active`: each
 * press calls `onBackPress` and counts as handled, so it goes no further. Inside a navigator
 * the key is taken only while the caller's screen is focused; a screen that stays mounted
 * under another tab or route lets the key pass to the one shown. The listener is added when
 * the hook becomes active and removed when it stops or unmounts; a press always calls the
 * handler of the latest render.
 */
export function useHardwareBackPress(onBackPress: () => void, active = true): void {
  const latest = useRef(onBackPress);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    latest.current = onBackPress;
  }, [onBackPress]);

  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation !== undefined && !navigation.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active, navigation]);
}
