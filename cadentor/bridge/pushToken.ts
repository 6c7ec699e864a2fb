import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../core/log/logger';
import { getRegistrationToken, hasPermission } from './cadentorHostBridge';

/** Device storage key of the cached push token, kept as plain text. */
export const PUSH_TOKEN_KEY = 'fcmToken';

/**
 * The push token: the cached one, else the host's, which is cached when it is not empty.
 * An empty or missing token is passed on and not cached, so the host is asked next time.
 * A failed host call or cache write fails the answer.
 */
export async function getToken(): Promise<string | null | undefined> {
  const cached = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  if (cached !== null && cached !== '') return cached;
  const token = await getRegistrationToken();
  if (typeof token === 'string' && token !== '') {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
  }
  return token;
}

/**
 * The host's notification permission. When it is given, the token cache gets filled in the
 * background as well. A failed host call fails the answer.
 */
export async function checkNotificationPermission(): Promise<boolean> {
  const permitted = await hasPermission();
  if (permitted) {
    getToken().catch(() => log.warn('push token not fetched'));
  }
  return permitted;
}
