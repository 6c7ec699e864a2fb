/*
 * Checks that a build setting counts only on an exact, case-sensitive match: "ios" and "WINDOWS"
 * both fall back to ANDROID, as does no setting.
 */
import { getApiDevice } from '../apiDevice';

describe('the target device of a phone build', () => {
  afterEach(() => {
    delete process.env.API_DEVICE;
  });

  it.each([
    [undefined, 'ANDROID'],
    ['ANDROID', 'ANDROID'],
    ['IOS', 'IOS'],
    ['WEB', 'WEB'],
    ['ios', 'ANDROID'],
    ['', 'ANDROID'],
    ['WINDOWS', 'ANDROID'],
  ])('build setting %p gives %s', (setting, device) => {
    // Skipped for undefined, because Node's `process.env` turns an assigned undefined into text.
    if (setting !== undefined) process.env.API_DEVICE = setting;
    expect(getApiDevice()).toBe(device);
  });
});
