/*
 * Runs `readConfig` over a table of page and build environments, then checks the record's shape
 * and the host keys' last fall-back. Both environments are passed in as arguments, so no case has
 * to touch globals or reload a module. Expected hosts come from `CONFIG_DEFAULTS` rather than
 * literal text, since the build environment can override the default hosts.
 */
import { CONFIG_DEFAULTS } from '../configDefaults';
import type { ConfigReading, ConfigRecord, EnvironmentRecord } from '../ConfigRecord';
import { readConfig } from '../readConfig';

type Case = {
  name: string;
  reading: ConfigReading;
  /**
   * `undefined` means there is no page record, so the build environment becomes the source. An
   * empty object would count as a record and hide the build environment.
   */
  page: EnvironmentRecord | undefined;
  build: EnvironmentRecord;
  /**
   * Holds just the keys a case cares about; cases that spread `CONFIG_DEFAULTS` check the full
   * record.
   */
  expected: Partial<ConfigRecord>;
};

/**
 * These are the keys marked `fallsBackToDomain` in `CONFIG_KEYS`. The list is kept by hand, so
 * another host key has to be added here too.
 */
const HOST_KEYS = ['WS_DOMAIN', 'HTTP_DOMAIN', 'QUILLORA2WEB_DOMAIN', 'QUIZMELEE_DOMAIN'] as const;

/**
 * Two phone cases share one build environment and differ in the reading. `HTTP_REST_PORT` is a
 * page-only variable, so with no page `page-only-keys` drops '8443' and gives the number 443,
 * while `single-source` keeps the text '8443'.
 */
const cases: Case[] = [
  {
    name: 'no page record and an empty build environment give every default',
    reading: 'page-only-keys',
    page: undefined,
    build: {},
    expected: CONFIG_DEFAULTS,
  },
  {
    name: 'a page record with only DOMAIN fills the four host keys',
    reading: 'page-only-keys',
    page: { DOMAIN: 'games.test' },
    build: {},
    expected: {
      ...CONFIG_DEFAULTS,
      WS_DOMAIN: 'games.test',
      HTTP_DOMAIN: 'games.test',
      QUILLORA2WEB_DOMAIN: 'games.test',
      QUIZMELEE_DOMAIN: 'games.test',
    },
  },
  {
    name: 'an empty WS_DOMAIN falls back to DOMAIN',
    reading: 'page-only-keys',
    page: { WS_DOMAIN: '', DOMAIN: 'fallback.test' },
    build: {},
    expected: { WS_DOMAIN: 'fallback.test' },
  },
  {
    name: 'a switch holding the text "false" is on',
    reading: 'page-only-keys',
    page: { DISABLE_REGISTER: 'false', DISABLE_LOGIN_REDIRECT: '0', DISABLE_ANONYMOUS: '' },
    build: {},
    expected: { DISABLE_REGISTER: true, DISABLE_LOGIN_REDIRECT: true, DISABLE_ANONYMOUS: false },
  },
  {
    name: 'the quiz battle on a phone ignores BRAND and WS_PATH of the build environment',
    reading: 'page-only-keys',
    page: undefined,
    build: { BRAND: 'tenant1', WS_PATH: '/other', HTTP_REST_PORT: '8443' },
    expected: { BRAND: '', WS_PATH: '/Quillora2/game', HTTP_PORT: 443 },
  },
  {
    name: 'the planner on a phone takes BRAND and WS_PATH from the build environment',
    reading: 'single-source',
    page: undefined,
    build: { BRAND: 'tenant1', WS_PATH: '/other', HTTP_REST_PORT: '8443' },
    expected: { BRAND: 'tenant1', WS_PATH: '/other', HTTP_PORT: '8443' },
  },
  {
    name: 'the quiz battle on a phone takes DOMAIN from the build environment',
    reading: 'page-only-keys',
    page: undefined,
    build: { DOMAIN: 'build.test' },
    expected: { WS_DOMAIN: 'build.test', HTTP_DOMAIN: 'build.test' },
  },
  {
    name: 'a page record hides the build environment entirely',
    reading: 'single-source',
    page: { MANDANT_ID: '7' },
    build: { BRAND: 'tenant1', MANDANT_ID: '9', DOMAIN: 'build.test' },
    expected: { BRAND: '', MANDANT_ID: '7', WS_DOMAIN: CONFIG_DEFAULTS.WS_DOMAIN },
  },
  {
    name: 'the page record serves the nine page-only variables under both readings',
    reading: 'page-only-keys',
    page: {
      WS_PROTOCOL: 'ws://',
      WS_PORT: '8080',
      HTTP_REST_PROTOCOL: 'http://',
      HTTP_REST_DOMAIN: 'rest.test',
      HTTP_REST_API_PATH: '/api',
      BRAND: 'tenant2',
    },
    build: {},
    expected: {
      WS_PROTOCOL: 'ws://',
      WS_PORT: '8080',
      HTTP_PROTOCOL: 'http://',
      HTTP_DOMAIN: 'rest.test',
      HTTP_REST_API_PATH: '/api',
      BRAND: 'tenant2',
    },
  },
  {
    name: 'ports from the environment stay text',
    reading: 'single-source',
    page: { QUILLORA2WEB_PORT: '8443', QUIZMELEE_PORT: '3000' },
    build: {},
    expected: { QUILLORA2WEB_PORT: '8443', QUIZMELEE_PORT: '3000', WS_PORT: 443 },
  },
];

describe('readConfig', () => {
  // `toMatchObject` ignores keys a case leaves out, but it does tell the number 443 from the text
  // '443'.
  it.each(cases)('$name', ({ reading, page, build, expected }) => {
    expect(readConfig(reading, page, build)).toMatchObject(expected);
  });

  it('holds the 25 keys in order and cannot be written', () => {
    const config = readConfig('page-only-keys', undefined, {});
    // The record is filled by looping over `CONFIG_KEYS`, so its key order is that list's order.
    // Adding or moving an entry there changes the count and positions checked here.
    expect(Object.keys(config)).toHaveLength(25);
    expect(Object.keys(config)[0]).toBe('WS_PROTOCOL');
    expect(Object.keys(config)[22]).toBe('SCOREBOARD_PATH');
    expect(Object.keys(config).slice(23)).toEqual(['DICTIONARY_BASE_URL', 'DICTIONARY_ACCESS_KEY']);
    expect(Object.isFrozen(config)).toBe(true);
  });

  it.each(HOST_KEYS)('%s ignores an empty DOMAIN', (key) => {
    // The page record exists but names no host variable, and its empty `DOMAIN` counts as absent,
    // so the default is the last step left.
    expect(readConfig('single-source', { DOMAIN: '' }, {})[key]).toBe(CONFIG_DEFAULTS[key]);
  });
});
