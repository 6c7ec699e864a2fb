import { BUILD_ENVIRONMENT } from '../../../core/config/buildEnvironment';
import { Config } from '../../../core/config/Config';
import type { ConfigRecord, EnvironmentRecord } from '../../../core/config/ConfigRecord';

/** The form of the service's access key: 64 lower-case hexadecimal digits. */
export const ACCESS_KEY_FORM = /^[0-9a-f]{64}$/;

/** Where look-ups go, or why none may go out. */
export type DictionarySettings =
  | { readonly usable: true; readonly baseUrl: string; readonly accessKey: string }
  | { readonly usable: false; readonly reason: DictionarySettingsFault };

export type DictionarySettingsFault =
  'access key missing' | 'access key malformed' | 'base address missing' | 'base address not https';

/**
 * Test builds (jest, and the simulator bundle that is served next to the stand-ins, built with
 * `TEST_BUILD`) may reach a plain-HTTP service; every other build only an HTTPS one.
 */
export function isTestBuild(build: EnvironmentRecord): boolean {
  return build.NODE_ENV === 'test' || (build.TEST_BUILD !== undefined && build.TEST_BUILD !== '');
}

function baseAddressOf(text: string, plainHttpAllowed: boolean): string | DictionarySettingsFault {
  const trimmed = text.trim();
  if (trimmed === '') return 'base address missing';
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return 'base address missing';
  }
  const secure = url.protocol === 'https:';
  if (!secure && !(plainHttpAllowed && url.protocol === 'http:')) return 'base address not https';
  // Query and fragment have no place in a base address; the path is kept without its end slash.
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/** Checks the dictionary's two settings; the key is never part of what a fault says. */
export function readDictionarySettings(
  config: Pick<ConfigRecord, 'DICTIONARY_BASE_URL' | 'DICTIONARY_ACCESS_KEY'>,
  build: EnvironmentRecord,
): DictionarySettings {
  const accessKey = config.DICTIONARY_ACCESS_KEY;
  if (accessKey === '') return { usable: false, reason: 'access key missing' };
  if (!ACCESS_KEY_FORM.test(accessKey)) return { usable: false, reason: 'access key malformed' };
  const baseUrl = baseAddressOf(config.DICTIONARY_BASE_URL, isTestBuild(build));
  if (baseUrl === 'base address missing' || baseUrl === 'base address not https') {
    return { usable: false, reason: baseUrl };
  }
  return { usable: true, baseUrl, accessKey };
}

/** The settings of this load, checked once. */
export const DICTIONARY_SETTINGS: DictionarySettings = readDictionarySettings(
  Config,
  BUILD_ENVIRONMENT,
);
