/**
 * What a log line may tell of a caught error: its class name ("TypeError", "AbortError"), never
 * its message, which can hold user data. Anything thrown that is no Error gives "unknown".
 */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}
