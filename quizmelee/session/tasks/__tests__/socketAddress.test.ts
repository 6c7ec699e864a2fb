import { ENDPOINT_URLS } from '../../../services/endpointUrls';
import { socketAddress } from '../socketAddress';

describe('the game socket address', () => {
  const before = process.env.API_DEVICE;
  afterEach(() => {
    if (before === undefined) delete process.env.API_DEVICE;
    else process.env.API_DEVICE = before;
  });

  it.each([
    ['ANDROID', 'wss://stored/game'],
    ['IOS', 'wss://stored/game'],
    ['WEB', ENDPOINT_URLS.WS_URL],
  ])('on the %s device is %s', (device, expected) => {
    process.env.API_DEVICE = device;
    expect(socketAddress('wss://stored/game')).toBe(expected);
  });
});
