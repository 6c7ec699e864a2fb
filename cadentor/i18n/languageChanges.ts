import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { chooseCadentorLocale, currentCadentorLocale, setI18nConfig } from './cadentorI18n';

function followDeviceLanguage(): void {
  if (chooseCadentorLocale().languageTag !== currentCadentorLocale()) setI18nConfig();
}

/**
 * Follows the device language: a phone's language changes in the system settings, so it is
 * checked whenever the app comes back to the foreground; a browser reports the change.
 * Returns the function that stops listening.
 */
export function subscribeToLanguageChanges(): () => void {
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
    if (status === 'active') followDeviceLanguage();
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
