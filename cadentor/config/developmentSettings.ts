import { BUILD_ENVIRONMENT } from '../../core/config/buildEnvironment';

export { DEVELOPMENT_SETTING_VARIABLES } from './developmentSettingNames';

export interface DevelopmentUser {
  readonly userID: string;
  readonly userRest: string;
  /** A session cookie: it is only ever sent to the REST server, never logged or shown. */
  readonly qlsso: string;
}

/**
 * The development user, from the local build environment (an uncommitted `.env.local`
 * works too). No value is built in: without settings all three are empty.
 */
export const DEVELOPMENT_USER: DevelopmentUser = Object.freeze({
  userID: BUILD_ENVIRONMENT.CADENTOR_DEV_USER_ID ?? '',
  userRest: BUILD_ENVIRONMENT.CADENTOR_DEV_USER_REST ?? '',
  qlsso: BUILD_ENVIRONMENT.CADENTOR_DEV_QLSSO ?? '',
});
