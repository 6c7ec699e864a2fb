import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the hardware back key while the calling component is mounted and `active`: a press
 * calls the handler of the latest render and goes no further, unless the handler answers
 * false. Inside a navigator the key is taken only while the caller's screen is focused. The
 * listener is added once when the hook becomes active, so a menu or dialog that opens later
 * registers after it and takes the key first.
 */
export function useHardwareBackPress(onBackPress: () => boolean | void, active = true): void {
  const latest = useRef(onBackPress);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    latest.current = onBackPress;
  }, [onBackPress]);

  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation !== undefined && !navigation.isFocused()) return false;
      return latest.current() !== false;
    });
    return () => subscription.remove();
  }, [active, navigation]);
}
