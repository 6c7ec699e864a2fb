/*
 * Checks that errorName gives an Error's name and "unknown" for any other thrown value, so that
 * user data in a message stays out of the log.
 */
import { errorName } from '../errorName';

describe('the name a log line gives a caught error', () => {
  class SocketClosedError extends Error {
    /**
     * Extending Error does not change `name`; without this field the instance would inherit
     * "Error".
     */
    override name = 'SocketClosedError';
  }

  it.each<[string, unknown, string]>([
    ['a built-in error', new TypeError('nickname anna is taken'), 'TypeError'],
    ['an error of its own class', new SocketClosedError('anna left'), 'SocketClosedError'],
    ['a thrown text', 'anna', 'unknown'],
    ['a thrown record', { message: 'anna' }, 'unknown'],
    ['nothing', undefined, 'unknown'],
  ])('is its class name, never its message: %s', (_case, error, name) => {
    expect(errorName(error)).toBe(name);
  });
});
