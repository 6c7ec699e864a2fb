import { Linking } from 'react-native';

import { log } from '../../core/log/logger';

/** Opens a web address outside the sub-app. */
export function openWebPage(url: string): void {
  Linking.openURL(url).catch(() => {
    log.warn('web page did not open');
  });
}
