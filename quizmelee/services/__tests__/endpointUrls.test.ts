/*
 * Checks how one flat environment record becomes the set of addresses the app calls. Each case
 * overrides a few keys of a shared record, runs the builder once and compares finished strings, so
 * scheme, host, port, path and query are checked together. The calls share no state, so the cases
 * can run in any order.
 */
import { CONFIG_DEFAULTS } from '../../../core/config/configDefaults';
import type { ConfigRecord } from '../../../core/config/ConfigRecord';
import { buildEndpointUrls } from '../endpointUrls';

/**
 * The overrides are spread last, so a case wins over the fixed hosts, and the hosts win over the
 * defaults.
 */
const config = (changes: Partial<ConfigRecord> = {}): ConfigRecord => ({
  ...CONFIG_DEFAULTS,
  WS_DOMAIN: 'game.example',
  HTTP_DOMAIN: 'rest.example',
  QUILLORA2WEB_DOMAIN: 'web.example',
  QUIZMELEE_DOMAIN: 'quiz.example',
  ...changes,
});

describe('buildEndpointUrls', () => {
  it('joins the server addresses from the environment record', () => {
    const urls = buildEndpointUrls(
      config({ MANDANT_ID: 't-1', QUILLORA2WEB_PATH_LOGIN: '/login' }),
    );
    expect(urls).toMatchObject({
      WS_URL: 'wss://game.example:443/Quillora2/game',
      HTTP_URL_REST: 'https://rest.example:443/Quillora2/REST',
      HTTP_URL_REST_USER: 'https://rest.example:443/Quillora2/REST/User',
      HTTP_URL_REST_USER_ID: 'https://rest.example:443/Quillora2/REST/User/UserID',
      MANDANT_ID: 't-1',
      QUILLORA2WEB_URL: 'https://web.example:443/Quillora2Web',
      QUILLORA2WEB_REGISTER_URL:
        'https://web.example:443/Quillora2Web/login?default_login_mask=register',
      QUILLORA2WEB_LOGIN_REDIRECT_URL: 'https://web.example:443/Quillora2Web/login?redirect=',
      QUILLORA2WEB_LOGOUT: 'https://web.example:443/Quillora2Web/logout',
    });
  });

  // With both switches on, the register and redirect addresses become identical: each stops after
  // "/login" and carries no "?".
  it.each([
    ['without the query parameters', { DISABLE_REGISTER: true, DISABLE_LOGIN_REDIRECT: true }],
  ])('ends the web login addresses with the login path %s', (_name, changes) => {
    const urls = buildEndpointUrls(config({ QUILLORA2WEB_PATH_LOGIN: '/login', ...changes }));
    expect(urls.QUILLORA2WEB_REGISTER_URL).toBe('https://web.example:443/Quillora2Web/login');
    expect(urls.QUILLORA2WEB_LOGIN_REDIRECT_URL).toBe('https://web.example:443/Quillora2Web/login');
  });

  // An empty port drops the colon as well, and the root path "/" adds nothing. "/quiz" and "quiz"
  // give the same address, so a missing slash is filled in and an existing one is not doubled.
  it.each([
    ['no port and the root path "/"', '', '/', 'https://quiz.example'],
    ['a port', '8443', '/', 'https://quiz.example:8443'],
    ['a root path with its slash', '', '/quiz', 'https://quiz.example/quiz'],
    ['a root path without a slash', '', 'quiz', 'https://quiz.example/quiz'],
  ])('builds the front-end address with %s', (_name, port, rootPath, expected) => {
    const urls = buildEndpointUrls(config({ QUIZMELEE_PORT: port, ROOT_PATH: rootPath }));
    expect(urls.QUIZMELEE_URL).toBe(expected);
    expect(urls.SCOREBOARD_URL).toBe(`${expected}/scoreboard`);
  });
});
