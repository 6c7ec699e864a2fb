import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Called with the wheel's vertical turn, in pixels; negative zooms in. */
export type WheelZoomHandler = (deltaY: number) => void;

/** Phones zoom with two fingers only: there is no wheel to listen to. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onWheelZoom: WheelZoomHandler,
  _enabled: boolean,
): void {}
