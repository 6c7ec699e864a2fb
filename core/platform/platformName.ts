import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android';

/** The phone platform the sub-app runs on. */
export function platformName(): PlatformName {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
