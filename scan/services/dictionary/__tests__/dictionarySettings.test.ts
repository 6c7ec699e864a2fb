/*
 * Checks how the base address and the access key are judged before the dictionary is used. The
 * reader returns either usable settings or the reason for refusing them, and it gets both the
 * values and the build flags as arguments, so no test has to change the process environment.
 */
import { makeAccessKey } from '../../../../devservers/dictionary/dictionaryServer';
import { readDictionarySettings } from '../dictionarySettings';

// A key of the right form, made for this run; no key is ever written down.
const KEY = makeAccessKey();

describe('the dictionary settings', () => {
  // The address loses its final slash, so ".../api/" becomes ".../api". The key is taken strictly:
  // capitals, a missing character or a line end are refused, not repaired. Plain HTTP passes under
  // jest or with TEST_BUILD set, even when NODE_ENV says production; other schemes fail in any
  // build.
  it.each([
    [
      'an HTTPS address and a key',
      'https://dict.example/api/',
      KEY,
      {},
      { usable: true, baseUrl: 'https://dict.example/api', accessKey: KEY },
    ],
    ['no key', 'https://dict.example', '', {}, { usable: false, reason: 'access key missing' }],
    [
      'a key in capitals',
      'https://dict.example',
      KEY.toUpperCase(),
      {},
      { usable: false, reason: 'access key malformed' },
    ],
    [
      'a short key',
      'https://dict.example',
      KEY.slice(1),
      {},
      { usable: false, reason: 'access key malformed' },
    ],
    [
      'a key with a line end',
      'https://dict.example',
      `${KEY}\n`,
      {},
      { usable: false, reason: 'access key malformed' },
    ],
    ['no address', '', KEY, {}, { usable: false, reason: 'base address missing' }],
    [
      'plain HTTP in a product build',
      'http://127.0.0.1:8081',
      KEY,
      { NODE_ENV: 'production' },
      { usable: false, reason: 'base address not https' },
    ],
    [
      'plain HTTP in the simulator build',
      'http://127.0.0.1:8081',
      KEY,
      { NODE_ENV: 'production', TEST_BUILD: '1' },
      { usable: true, baseUrl: 'http://127.0.0.1:8081', accessKey: KEY },
    ],
    [
      'plain HTTP under jest',
      'http://127.0.0.1:8081',
      KEY,
      { NODE_ENV: 'test' },
      { usable: true, baseUrl: 'http://127.0.0.1:8081', accessKey: KEY },
    ],
    [
      'another scheme even in a test build',
      'ftp://dict.example',
      KEY,
      { NODE_ENV: 'test' },
      { usable: false, reason: 'base address not https' },
    ],
  ])('%s', (_name, baseUrl, accessKey, build, expected) => {
    // The whole result is compared, so a refusal must carry the reason and neither the address nor
    // the key.
    expect(
      readDictionarySettings(
        { DICTIONARY_BASE_URL: baseUrl, DICTIONARY_ACCESS_KEY: accessKey },
        build,
      ),
    ).toEqual(expected);
  });
});
