import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones select no text while a finger drags the page: nothing to do. */
export function useNoTextSelection(_target: RefObject<View | null>): void {}
