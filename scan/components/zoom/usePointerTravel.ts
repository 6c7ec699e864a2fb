import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How far the pointer that is down has moved from where it went down, in pixels. */
export type PointerTravel = () => number;

const NO_TRAVEL: PointerTravel = () => 0;

/**
 * Phones hand every move to the responder system, which takes the touch from a word once the
 * finger has moved: nothing more to watch.
 */
export function usePointerTravel(_target: RefObject<View | null>): PointerTravel {
  return NO_TRAVEL;
}
