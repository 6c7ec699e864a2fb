import type { ConfigKey } from './configKeys';
import type { ConfigRecord } from './ConfigRecord';
import { DEFAULT_FRONTEND_HOST, DEFAULT_SERVER_HOST } from './defaultHosts';

/** The value each key holds when neither its variable nor `DOMAIN` gives one. */
export const CONFIG_DEFAULTS: Readonly<Pick<ConfigRecord, ConfigKey>> = {
  WS_PROTOCOL: 'wss://',
  WS_DOMAIN: DEFAULT_SERVER_HOST,
  WS_PORT: 443,
  WS_PATH: '/Quillora2/game',
  HTTP_PROTOCOL: 'https://',
  HTTP_DOMAIN: DEFAULT_SERVER_HOST,
  HTTP_PORT: 443,
  HTTP_REST_API_PATH: '/Quillora2/REST',
  QUILLORA2WEB_PROTOCOL: 'https://',
  QUILLORA2WEB_DOMAIN: DEFAULT_SERVER_HOST,
  QUILLORA2WEB_PORT: 443,
  QUILLORA2WEB_PATH: '/Quillora2Web',
  QUILLORA2WEB_PATH_LOGIN: '',
  ROOT_PATH: '/',
  BRAND: '',
  DISABLE_LOGIN_REDIRECT: false,
  DISABLE_REGISTER: false,
  QUIZMELEE_PROTOCOL: 'https://',
  QUIZMELEE_DOMAIN: DEFAULT_FRONTEND_HOST,
  QUIZMELEE_PORT: '',
  MANDANT_ID: '',
  DISABLE_ANONYMOUS: false,
  SCOREBOARD_PATH: '/scoreboard',
  DICTIONARY_BASE_URL: '',
  DICTIONARY_ACCESS_KEY: '',
};
