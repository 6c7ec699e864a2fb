import { SOURCE_VARIABLES } from '../../core/config/configKeys';
import type { RequestOrigin } from '../requestOrigin';

/** The dictionary stand-in that the page is to use: its own port, and this start's key. */
export interface PageDictionary {
  readonly port: number;
  readonly accessKey: string;
}

/**
 * The page record `_env_` the sub-apps read in a browser. Its values point at the
 * stand-ins on this origin (the dictionary at another port of the same host, so another
 * origin); a variable set in this process's environment wins.
 */
export function pageEnvironment(
  origin: RequestOrigin,
  env: NodeJS.ProcessEnv = process.env,
  dictionary?: PageDictionary,
): Record<string, string> {
  const here: Record<string, string> = {
    WS_PROTOCOL: 'ws://',
    WS_DOMAIN: origin.hostname,
    WS_PORT: origin.port,
    HTTP_REST_PROTOCOL: 'http://',
    HTTP_REST_DOMAIN: origin.hostname,
    HTTP_REST_PORT: origin.port,
    QUILLORA2WEB_PROTOCOL: 'http://',
    QUILLORA2WEB_DOMAIN: origin.hostname,
    QUILLORA2WEB_PORT: origin.port,
    QUIZMELEE_PROTOCOL: 'http://',
    QUIZMELEE_DOMAIN: origin.hostname,
    QUIZMELEE_PORT: origin.port,
  };
  if (dictionary !== undefined) {
    here.DICTIONARY_BASE_URL = `http://${origin.hostname}:${dictionary.port}`;
    here.DICTIONARY_ACCESS_KEY = dictionary.accessKey;
  }
  for (const name of SOURCE_VARIABLES) {
    const value = env[name];
    if (value !== undefined) here[name] = value;
  }
  return here;
}

/** A script that sets `window._env_`; the JSON is escaped so no value can end the script. */
export function pageEnvironmentScript(record: Record<string, string>): string {
  const json = JSON.stringify(record)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window._env_ = ${json};\n`;
}
