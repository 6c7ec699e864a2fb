import type { EnvironmentRecord } from './ConfigRecord';

/**
 * The page's environment record `_env_`, written by the server that serves the page.
 * A phone has no page, so there is none there.
 */
export function readPageEnvironment(scope: object = globalThis): EnvironmentRecord | undefined {
  const record: unknown = (scope as { _env_?: unknown })._env_;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return undefined;
  }
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') {
      texts[name] = value;
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      texts[name] = String(value);
    }
  }
  return texts;
}
