/*
 * Checks that ANDROID and IOS get the stored address unchanged, while WEB gets the fixed WS_URL
 * whatever address is passed in.
 */
import { ENDPOINT_URLS } from '../../../services/endpointUrls';
import type { ApiDevice } from '../../../shell/apiDevice';
import { socketAddress } from '../socketAddress';

describe('the game socket address', () => {
  it.each<[ApiDevice, string]>([
    ['ANDROID', 'wss://stored/game'],
    ['IOS', 'wss://stored/game'],
    ['WEB', ENDPOINT_URLS.WS_URL],
  ])('on the %s device is %s', (device, expected) => {
    expect(socketAddress('wss://stored/game', device)).toBe(expected);
  });
});
