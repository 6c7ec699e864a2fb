/**
 * The two default hosts. They are settings of the build: `DEFAULT_SERVER_HOST` and
 * `DEFAULT_FRONTEND_HOST` in the build environment override them.
 */
import { BUILD_ENVIRONMENT } from './buildEnvironment';

const STAGING_SERVER_HOST = 'staging.quillora.example';
const STAGING_FRONTEND_HOST = 'quizmelee-staging.quillora.example';

export const DEFAULT_SERVER_HOST = BUILD_ENVIRONMENT.DEFAULT_SERVER_HOST || STAGING_SERVER_HOST;
export const DEFAULT_FRONTEND_HOST =
  BUILD_ENVIRONMENT.DEFAULT_FRONTEND_HOST || STAGING_FRONTEND_HOST;
