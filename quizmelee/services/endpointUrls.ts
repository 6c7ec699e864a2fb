import { Config } from '../../core/config/Config';
import type { ConfigRecord } from '../../core/config/ConfigRecord';
import { restRootFromConfig } from '../../core/rest/restUrl';
import { RestCallConstants } from '../constants/RestCallConstants';

/** The server addresses of the quiz battle, derived from the environment record. */
export interface EndpointUrls {
  /** The game socket, used after the sub-app's own sign-in. */
  readonly WS_URL: string;
  /** The REST root, stored as the server address after the own sign-in. */
  readonly HTTP_URL_REST: string;
  /** Base of the session check and the anonymous check. */
  readonly HTTP_URL_REST_USER: string;
  /** Base of the user-ID request. */
  readonly HTTP_URL_REST_USER_ID: string;
  /** Value of the tenant header of the session checks. */
  readonly MANDANT_ID: string;
  readonly QUILLORA2WEB_URL: string;
  readonly QUILLORA2WEB_REGISTER_URL: string;
  readonly QUILLORA2WEB_LOGIN_REDIRECT_URL: string;
  readonly QUILLORA2WEB_LOGOUT: string;
  readonly QUIZMELEE_URL: string;
  readonly SCOREBOARD_URL: string;
  readonly API: ConfigRecord;
}

function quizmeleeUrl(config: ConfigRecord): string {
  const port = config.QUIZMELEE_PORT === '' ? '' : `:${config.QUIZMELEE_PORT}`;
  const root = config.ROOT_PATH;
  // A root path given with its leading slash must not come out as "//".
  const path = root === '/' ? '' : root.startsWith('/') ? root : `/${root}`;
  return `${config.QUIZMELEE_PROTOCOL}${config.QUIZMELEE_DOMAIN}${port}${path}`;
}

/** Every address is plain text concatenation of the record's values. */
export function buildEndpointUrls(config: ConfigRecord): EndpointUrls {
  const C = RestCallConstants;
  const httpUrlRest = restRootFromConfig(config);
  const httpUrlRestUser = `${httpUrlRest}${C.REST_USER}`;
  const web = `${config.QUILLORA2WEB_PROTOCOL}${config.QUILLORA2WEB_DOMAIN}:${config.QUILLORA2WEB_PORT}${config.QUILLORA2WEB_PATH}`;
  const webLogin = `${web}${config.QUILLORA2WEB_PATH_LOGIN}`;
  const quizmelee = quizmeleeUrl(config);
  return Object.freeze({
    WS_URL: `${config.WS_PROTOCOL}${config.WS_DOMAIN}:${config.WS_PORT}${config.WS_PATH}`,
    HTTP_URL_REST: httpUrlRest,
    HTTP_URL_REST_USER: httpUrlRestUser,
    HTTP_URL_REST_USER_ID: `${httpUrlRestUser}${C.REST_USERID}`,
    MANDANT_ID: config.MANDANT_ID,
    QUILLORA2WEB_URL: web,
    QUILLORA2WEB_REGISTER_URL: config.DISABLE_REGISTER
      ? webLogin
      : `${webLogin}?${C.DEFAULT_LOGIN_MASK_QUERY_PARAM}${C.QUERY_PARAM_VALUE_REGISTER}`,
    QUILLORA2WEB_LOGIN_REDIRECT_URL: config.DISABLE_LOGIN_REDIRECT
      ? webLogin
      : `${webLogin}?${C.REDIRECT_QUERY_PARAM}`,
    QUILLORA2WEB_LOGOUT: `${web}${C.QUILLORA2WEB_LOGOUT_PATH}`,
    QUIZMELEE_URL: quizmelee,
    SCOREBOARD_URL: `${quizmelee}${config.SCOREBOARD_PATH}`,
    API: config,
  });
}

/** Computed once, when this module loads. */
export const ENDPOINT_URLS: EndpointUrls = buildEndpointUrls(Config);
