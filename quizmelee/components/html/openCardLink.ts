import { Linking } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { log } from '../../../core/log/logger';
import { openableLinkAddress } from './cardTextAddresses';

/**
 * The press of a link in a card text: opens its address only when it is a web address.
 * The address is the card author's text, so it is never logged.
 */
export function openCardLink(_event: GestureResponderEvent, href: string): void {
  const address = openableLinkAddress(href);
  if (address === null) {
    log.warn('card link with an address that is not a web address ignored');
    return;
  }
  Linking.openURL(address).catch(() => log.warn('card link could not be opened'));
}
