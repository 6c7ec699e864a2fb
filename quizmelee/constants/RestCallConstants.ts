import { FIXED_REST_HEADERS, TENANT_HEADER } from '../../core/rest/restHeaders';

/** Header values, paths and query parts of the REST calls. */
export const RestCallConstants = Object.freeze({
  HARDWARE_ID: FIXED_REST_HEADERS.hardwareID,
  DEVICE_TYPE: FIXED_REST_HEADERS['device-type'],
  DB_VERSION: FIXED_REST_HEADERS.db_version,
  MANDANT_ID: TENANT_HEADER,
  BASE_64_KEY: 'Basic ',
  USERNAME: '?username=',
  REST_USER: '/User',
  REST_USERID: '/UserID',
  REST_MEDIA: '/Media/',
  GET_SINGLE_MEDIA_DATA: 'getSingleMediaData/',
  REST_MEDIA_ID: '?mediaID=',
  QUILLORA2WEB_LOGOUT_PATH: '/logout',
  QUILLORA2WEB_LOGIN_PATH: '/login',
  REDIRECT_QUERY_PARAM: 'redirect=',
  DEFAULT_LOGIN_MASK_QUERY_PARAM: 'default_login_mask=',
  QUERY_PARAM_VALUE_REGISTER: 'register',
  QUERY_PARAM_LOGGEDIN: 'loggedIn=',
  QUERY_PARAM_BATTLE_ID: 'battleid=',
  TIMEOUT: 120000,
  RESPONSE_TYPE_BLOB: 'blob',
  CONTENT_TYPE_OCTET: 'application/octet-stream',
} as const);
