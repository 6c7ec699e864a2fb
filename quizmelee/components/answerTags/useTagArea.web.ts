import { useCallback, useRef } from 'react';
import { Dimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { TagArea } from './tagFlightPath';
import type { TagAreaValues } from './useTagArea';

/**
 * In the browser the window is the page, not the phone's screen that the sub-app fills: the
 * tags fly across the layer's own size, and across the window only before it is measured.
 */
export function useTagArea(): TagAreaValues {
  const measured = useRef<TagArea | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    measured.current = width > 0 && height > 0 ? { width, height } : null;
  }, []);
  const readArea = useCallback((): TagArea => {
    if (measured.current !== null) return measured.current;
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }, []);
  return { readArea, onLayout };
}
