/**
 * The keys of the environment record, in order, with the variable each is read from,
 * its fall-back and its default.
 */

export type ConfigKind = 'text' | 'port' | 'switch';

export interface ConfigKeySpec {
  readonly key: ConfigKey;
  /** Name of the environment variable that fills the key. */
  readonly source: string;
  /** Host keys fall back to the common `DOMAIN` variable. */
  readonly fallsBackToDomain: boolean;
  readonly kind: ConfigKind;
}

export type ConfigKey =
  | 'WS_PROTOCOL'
  | 'WS_DOMAIN'
  | 'WS_PORT'
  | 'WS_PATH'
  | 'HTTP_PROTOCOL'
  | 'HTTP_DOMAIN'
  | 'HTTP_PORT'
  | 'HTTP_REST_API_PATH'
  | 'QUILLORA2WEB_PROTOCOL'
  | 'QUILLORA2WEB_DOMAIN'
  | 'QUILLORA2WEB_PORT'
  | 'QUILLORA2WEB_PATH'
  | 'QUILLORA2WEB_PATH_LOGIN'
  | 'ROOT_PATH'
  | 'BRAND'
  | 'DISABLE_LOGIN_REDIRECT'
  | 'DISABLE_REGISTER'
  | 'QUIZMELEE_PROTOCOL'
  | 'QUIZMELEE_DOMAIN'
  | 'QUIZMELEE_PORT'
  | 'MANDANT_ID'
  | 'DISABLE_ANONYMOUS'
  | 'SCOREBOARD_PATH'
  | 'DICTIONARY_BASE_URL'
  | 'DICTIONARY_ACCESS_KEY';

function entry(
  key: ConfigKey,
  kind: ConfigKind = 'text',
  source: string = key,
  fallsBackToDomain = false,
): ConfigKeySpec {
  return { key, source, fallsBackToDomain, kind };
}

export const CONFIG_KEYS: readonly ConfigKeySpec[] = [
  entry('WS_PROTOCOL'),
  entry('WS_DOMAIN', 'text', 'WS_DOMAIN', true),
  entry('WS_PORT', 'port'),
  entry('WS_PATH'),
  entry('HTTP_PROTOCOL', 'text', 'HTTP_REST_PROTOCOL'),
  entry('HTTP_DOMAIN', 'text', 'HTTP_REST_DOMAIN', true),
  entry('HTTP_PORT', 'port', 'HTTP_REST_PORT'),
  entry('HTTP_REST_API_PATH'),
  entry('QUILLORA2WEB_PROTOCOL'),
  entry('QUILLORA2WEB_DOMAIN', 'text', 'QUILLORA2WEB_DOMAIN', true),
  entry('QUILLORA2WEB_PORT', 'port'),
  entry('QUILLORA2WEB_PATH'),
  entry('QUILLORA2WEB_PATH_LOGIN'),
  entry('ROOT_PATH'),
  entry('BRAND'),
  entry('DISABLE_LOGIN_REDIRECT', 'switch'),
  entry('DISABLE_REGISTER', 'switch'),
  entry('QUIZMELEE_PROTOCOL'),
  entry('QUIZMELEE_DOMAIN', 'text', 'QUIZMELEE_DOMAIN', true),
  entry('QUIZMELEE_PORT'),
  entry('MANDANT_ID'),
  entry('DISABLE_ANONYMOUS', 'switch'),
  entry('SCOREBOARD_PATH'),
  entry('DICTIONARY_BASE_URL'),
  entry('DICTIONARY_ACCESS_KEY'),
];

/** The common fall-back host of the four host keys; a variable of its own, not a key. */
export const DOMAIN_VARIABLE = 'DOMAIN';

/**
 * Variables that the quiz battle and scan and translate take only from the page's
 * environment record, never from the build environment.
 */
export const PAGE_ONLY_VARIABLES: readonly string[] = [
  'WS_PROTOCOL',
  'WS_DOMAIN',
  'WS_PORT',
  'WS_PATH',
  'HTTP_REST_PROTOCOL',
  'HTTP_REST_DOMAIN',
  'HTTP_REST_PORT',
  'HTTP_REST_API_PATH',
  'BRAND',
];

/** Every variable the record is read from. */
export const SOURCE_VARIABLES: readonly string[] = [
  DOMAIN_VARIABLE,
  ...CONFIG_KEYS.map((entry) => entry.source),
];
