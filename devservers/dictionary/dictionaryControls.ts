/** How the stand-in misbehaves for the look-ups a test names. */
export type DictionaryFailureMode =
  /** An error status (default 503). */
  | 'status'
  /** The connection is cut before any answer. */
  | 'drop'
  /** The right answer, `delayMs` late (default 9000, past the client's limit). */
  | 'delay'
  /** The status and headers, then a body that never ends. */
  | 'stall'
  /** A success status with a body that is not JSON. */
  | 'garbage';

export interface DictionaryFailure {
  readonly mode: DictionaryFailureMode;
  readonly status?: number;
  readonly delayMs?: number;
  /** How many look-ups fail; all of them when left out. */
  readonly times?: number;
}

/** A look-up the stand-in received; whether a key came and matched, never the key itself. */
export interface RecordedLookup {
  readonly q: string;
  readonly l: string;
  readonly in: string;
  readonly language: string;
  readonly keyAccepted: boolean;
}

export interface DictionaryControls {
  fail(failure: DictionaryFailure): void;
  requests(): RecordedLookup[];
  /** Preflight requests answered. */
  preflights(): number;
  /** Answers still held open by `stall` or `delay`. */
  held(): number;
  reset(): void;
}

export const DEFAULT_FAILURE_STATUS = 503;
export const DEFAULT_DELAY_MS = 9000;
