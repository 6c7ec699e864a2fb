/**
 * The planner's request configuration: replaced as a whole at the start of every session
 * sync and used by every request made after that, by every task.
 */
export interface CadentorRequestConfig {
  /** The REST root as the host gave it (`userRest`); requests go below its "User" path. */
  readonly restRoot: string;
  readonly userID: string;
  /** The whole session cookie, "QLSSO=" and the token. Never logged. */
  readonly cookie: string;
}

/**
 * Midnight at the start of 4 December 1995 in the device's time zone, as decimal text: the
 * server answers every planner call in full when it is asked with this date.
 */
export const IF_MODIFIED_SINCE = String(new Date(1995, 11, 4).getTime());

/** Headers the planner adds to the fixed ones on every call, GETs included. */
export const PLANNER_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  'if-modified-since': IF_MODIFIED_SINCE,
});

let current: CadentorRequestConfig | null = null;

export function setRequestConfig(userID: string, restRoot: string, cookie: string): void {
  current = { restRoot, userID, cookie };
}

/** Raised by a request made before any session sync configured one. */
export class RequestConfigMissingError extends Error {
  constructor() {
    super('no request configuration');
    this.name = 'RequestConfigMissingError';
  }
}

export function getRequestConfig(): CadentorRequestConfig {
  if (current === null) throw new RequestConfigMissingError();
  return current;
}
