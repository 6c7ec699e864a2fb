import { CONFIG_DEFAULTS } from './configDefaults';
import { CONFIG_KEYS, DOMAIN_VARIABLE, PAGE_ONLY_VARIABLES } from './configKeys';
import type { ConfigReading, ConfigRecord, EnvironmentRecord } from './ConfigRecord';

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * Builds the environment record.
 *
 * The source is the page record when there is one, else the build environment. With
 * `page-only-keys` nine variables count only when the page record gives them.
 */
export function readConfig(
  reading: ConfigReading,
  pageEnvironment: EnvironmentRecord | undefined,
  buildEnvironment: EnvironmentRecord,
): ConfigRecord {
  const source = pageEnvironment ?? buildEnvironment;
  const variable = (name: string): string | undefined => {
    if (reading === 'page-only-keys' && PAGE_ONLY_VARIABLES.includes(name)) {
      return pageEnvironment?.[name];
    }
    return source[name];
  };
  const domain = variable(DOMAIN_VARIABLE);

  const record: Record<string, string | number | boolean> = {};
  for (const { key, source: name, fallsBackToDomain, kind } of CONFIG_KEYS) {
    const value = variable(name);
    if (kind === 'switch') {
      record[key] = present(value);
    } else if (present(value)) {
      record[key] = value;
    } else if (fallsBackToDomain && present(domain)) {
      record[key] = domain;
    } else {
      record[key] = CONFIG_DEFAULTS[key];
    }
  }
  return Object.freeze(record) as unknown as ConfigRecord;
}
