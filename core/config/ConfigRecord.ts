/** The environment record every sub-app reads once, when its code loads. */
export interface ConfigRecord {
  readonly WS_PROTOCOL: string;
  readonly WS_DOMAIN: string;
  /** Text when it comes from the environment, 443 by default; only ever used inside a URL. */
  readonly WS_PORT: string | number;
  readonly WS_PATH: string;
  readonly HTTP_PROTOCOL: string;
  readonly HTTP_DOMAIN: string;
  readonly HTTP_PORT: string | number;
  readonly HTTP_REST_API_PATH: string;
  readonly QUILLORA2WEB_PROTOCOL: string;
  readonly QUILLORA2WEB_DOMAIN: string;
  readonly QUILLORA2WEB_PORT: string | number;
  readonly QUILLORA2WEB_PATH: string;
  readonly QUILLORA2WEB_PATH_LOGIN: string;
  readonly ROOT_PATH: string;
  readonly BRAND: string;
  readonly DISABLE_LOGIN_REDIRECT: boolean;
  readonly DISABLE_REGISTER: boolean;
  readonly QUIZMELEE_PROTOCOL: string;
  readonly QUIZMELEE_DOMAIN: string;
  readonly QUIZMELEE_PORT: string;
  readonly MANDANT_ID: string;
  readonly DISABLE_ANONYMOUS: boolean;
  readonly SCOREBOARD_PATH: string;
  /** The dictionary service's base address (scan and translate); none by default. */
  readonly DICTIONARY_BASE_URL: string;
  /** The dictionary service's access key; a setting of the deployment, never committed. */
  readonly DICTIONARY_ACCESS_KEY: string;
}

/** A set of environment variables: the page's `_env_` record or the build environment. */
export type EnvironmentRecord = Readonly<Record<string, string | undefined>>;

/**
 * How a sub-app reads its variables: the quiz battle and scan and translate take nine of
 * them from the page record only; the planner takes all of them from one source.
 */
export type ConfigReading = 'page-only-keys' | 'single-source';
