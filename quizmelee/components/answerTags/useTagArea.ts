import { useCallback } from 'react';
import { Dimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { TagArea } from './tagFlightPath';

export interface TagAreaValues {
  /** The area a tag reads when it is first drawn. */
  readArea: () => TagArea;
  /** For the layer's `onLayout`. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** On a phone the tags fly across the window, as big as the screen. */
export function useTagArea(): TagAreaValues {
  const onLayout = useCallback((_event: LayoutChangeEvent) => undefined, []);
  const readArea = useCallback((): TagArea => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }, []);
  return { readArea, onLayout };
}
