import type { PlatformName } from '../platform/platformName';

/** How far the layer moves up when the keyboard would cover the content. */
export const KEYBOARD_LIFT: Readonly<Record<PlatformName, number>> = Object.freeze({
  ios: -60,
  android: -80,
});

/**
 * The layer's offset while the keyboard shows: lifted when the keyboard reaches into the
 * space below the centred content, else 0.
 */
export function keyboardLift(
  screenHeight: number,
  contentHeight: number,
  keyboardHeight: number,
  platform: PlatformName,
): number {
  const freeSpace = (screenHeight - contentHeight) / 2;
  return freeSpace <= keyboardHeight ? KEYBOARD_LIFT[platform] : 0;
}
