import { BUILD_ENVIRONMENT } from '../../../core/config/buildEnvironment';
import type { EnvironmentRecord } from '../../../core/config/ConfigRecord';

import { TYPESETTER_FILE, TYPESETTER_PACKAGE, TYPESETTER_VERSION } from './typesetterPackage';

/** The public content-delivery network's copy of the pinned typesetter file. */
export const DEFAULT_TYPESETTER_URL = `https://cdn.jsdelivr.net/npm/${TYPESETTER_PACKAGE}@${TYPESETTER_VERSION}/${TYPESETTER_FILE}`;

/** Build setting that points formula pages at another copy of the same file. */
export const TYPESETTER_URL_SETTING = 'TYPESETTER_URL';

/** The typesetter's address: the build setting when it is given, else the public copy. */
export function readTypesetterUrl(environment: EnvironmentRecord): string {
  const value = environment[TYPESETTER_URL_SETTING];
  if (typeof value !== 'string') return DEFAULT_TYPESETTER_URL;
  const trimmed = value.trim();
  return trimmed === '' ? DEFAULT_TYPESETTER_URL : trimmed;
}

export const TYPESETTER_URL: string = readTypesetterUrl(BUILD_ENVIRONMENT);
