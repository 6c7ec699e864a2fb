/*
 * Checks that any text switches the build flag on, even "false"; `undefined` becomes a record
 * without the key.
 */
import { readIsTesting } from '../isTesting';

describe('the build switch IS_TESTING', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['1', true],
    ['false', true],
    ['yes', true],
  ])('with the value %p is %p', (value, on) => {
    expect(readIsTesting(value === undefined ? {} : { IS_TESTING: value })).toBe(on);
  });
});
