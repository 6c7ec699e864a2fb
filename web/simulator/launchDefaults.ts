/** Launch properties that work against the stand-in servers, served by them per sub-app. */
export type LaunchDefaults = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export const LAUNCH_DEFAULTS_PATH = '/simulator/launch-defaults.json';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Does not reject: a failed request, an error status, a body that is no JSON or no object all give
 * `{}`. An app whose entry is no object is dropped and the others stay.
 */
export async function fetchLaunchDefaults(): Promise<LaunchDefaults> {
  try {
    const response = await fetch(LAUNCH_DEFAULTS_PATH);
    if (!response.ok) return {};
    const body: unknown = await response.json();
    if (!isRecord(body)) return {};
    const defaults: Record<string, Readonly<Record<string, unknown>>> = {};
    for (const [app, props] of Object.entries(body)) {
      if (isRecord(props)) defaults[app] = props;
    }
    return defaults;
  } catch {
    return {};
  }
}

export function defaultsFor(
  defaults: LaunchDefaults,
  app: string,
): Readonly<Record<string, unknown>> {
  // Looks at own keys only, so an app called `constructor` gets `{}` and not the member inherited
  // from `Object.prototype`.
  return Object.hasOwn(defaults, app) ? (defaults[app] ?? {}) : {};
}
