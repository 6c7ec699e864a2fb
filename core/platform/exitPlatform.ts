import { BackHandler } from 'react-native';

/** The platform's own exit for the current view, used on Android instead of a host close. */
export function exitPlatform(): void {
  BackHandler.exitApp();
}
