import type { PlatformName } from './platformName';

export type { PlatformName } from './platformName';

/**
 * In the browser the sub-app runs inside a page that plays the host; the page names the
 * phone platform it stands for in `hostPlatform`. iOS unless it says Android.
 */
export function platformName(): PlatformName {
  const chosen: unknown = (globalThis as { hostPlatform?: unknown }).hostPlatform;
  return chosen === 'android' ? 'android' : 'ios';
}
