import type { PlatformName } from '../../../core/platform/platformName';

/**
 * The start time as the time field shows it: on iOS a two-digit hour and minute; on
 * Android the locale's hour and minute, with its AM/PM where the locale uses one, and no
 * seconds.
 */
export function timeFieldText(time: Date, platform: PlatformName, locale?: string): string {
  return time.toLocaleTimeString(locale, {
    hour: platform === 'ios' ? '2-digit' : 'numeric',
    minute: '2-digit',
  });
}
