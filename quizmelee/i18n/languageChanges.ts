import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { chooseLocale, setI18nConfig } from './setI18nConfig';
import { textLookup } from './textLookup';

/** Installs the table again when the device's best locale is no longer the current one. */
function followDeviceLanguage(): void {
  if (chooseLocale().languageTag !== textLookup.locale) {
    setI18nConfig();
  }
}

/**
 * Follows the device language: a phone's language is changed in the system settings, so it
 * is checked whenever the app comes back to the foreground; a browser reports the change.
 * Returns the function that stops listening.
 */
export function subscribeToLanguageChanges(): () => void {
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
    if (status === 'active') {
      followDeviceLanguage();
    }
  });
  const browserWindow =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function'
      ? window
      : undefined;
  browserWindow?.addEventListener('languagechange', followDeviceLanguage);
  return () => {
    subscription.remove();
    browserWindow?.removeEventListener('languagechange', followDeviceLanguage);
  };
}
