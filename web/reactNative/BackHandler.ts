import { PLATFORM_EXIT_EVENT } from './hostEvents';

type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

/**
 * The hardware back key and the platform's exit, for the browser. react-native-web has
 * neither; the page that plays the host presses the key and hears the exit.
 */
export const BackHandler = {
  exitApp(): void {
    window.dispatchEvent(new Event(PLATFORM_EXIT_EVENT));
  },
  addEventListener(_eventName: 'hardwareBackPress', listener: BackListener): { remove(): void } {
    listeners.push(listener);
    return {
      remove(): void {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
};

/**
 * Presses the back key: the newest listener first, until one handles it. When none does,
 * the platform leaves the app, as a phone does.
 */
export function pressHardwareBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  BackHandler.exitApp();
  return false;
}
