/**
 * @jest-environment jsdom
 */
// The browser bundle resolves the platform name to its web variant, as this does.
jest.mock('../../../core/platform/platformName', () =>
  jest.requireActual('../../../core/platform/platformName.web'),
);

import { getApiDevice } from '../apiDevice.web';

describe('the target device in the browser', () => {
  afterEach(() => {
    delete (globalThis as { hostPlatform?: string }).hostPlatform;
    window.history.replaceState(null, '', '/');
  });

  // "/quizmelee" matches only once a slash is added, while "/quizmeleex/" fails both path checks
  // because the prefix ends in a slash. On a page that isn't the battle's own, the simulated host
  // decides, and no host at all counts as IOS.
  it.each([
    ['/quizmelee/', undefined, 'WEB'],
    ['/quizmelee/?lobbyid=482913', 'android', 'WEB'],
    ['/quizmelee', 'ios', 'WEB'],
    ['/', 'android', 'ANDROID'],
    ['/', 'ios', 'IOS'],
    ['/', undefined, 'IOS'],
    ['/quizmeleex/', 'android', 'ANDROID'],
  ])('on the page %s with the simulated host %p is %s', (page, platform, device) => {
    // Changes the path that the code reads from `window.location` without loading a page.
    window.history.replaceState(null, '', page);
    if (platform !== undefined) (globalThis as { hostPlatform?: string }).hostPlatform = platform;
    expect(getApiDevice()).toBe(device);
  });

  // Both answers come from one loaded module, so the function must read the platform at each call;
  // a value kept from the first call would fail the second check.
  it('follows the simulated host when it starts the sub-app again for the other platform', () => {
    (globalThis as { hostPlatform?: string }).hostPlatform = 'ios';
    expect(getApiDevice()).toBe('IOS');
    (globalThis as { hostPlatform?: string }).hostPlatform = 'android';
    expect(getApiDevice()).toBe('ANDROID');
  });
});
