import { log } from '../../../core/log/logger';
import { MESSAGE_SUBJECTS } from './messageSubjects';

/** A frame from the game server. Its subject may be one the client does not know. */
export interface ServerFrame {
  readonly subject: string;
  readonly payload?: string;
}

export type JsonReading = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

/** Reads JSON text; a missing text or one that does not parse gives `ok` false. */
export function readJson(text: string | undefined): JsonReading {
  if (text === undefined) {
    return { ok: false };
  }
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads one frame of the socket: the JSON text of a record with a text `subject` and, when
 * present, a text `payload`. Anything else is logged (without its contents: frames hold
 * nicknames) and gives null. The local-only subject TRY_TO_RECONNECT is never taken from the
 * network: only a closing socket raises it.
 */
export function parseServerFrame(data: unknown): ServerFrame | null {
  const reading = typeof data === 'string' ? readJson(data) : ({ ok: false } as const);
  if (!reading.ok) {
    log.warn('Game frame is not JSON text; dropped');
    return null;
  }
  const value = reading.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    log.warn('Game frame is not a record; dropped');
    return null;
  }
  const { subject, payload } = value as { subject?: unknown; payload?: unknown };
  if (typeof subject !== 'string' || (payload !== undefined && typeof payload !== 'string')) {
    log.warn('Game frame has no text subject or payload; dropped');
    return null;
  }
  if (subject === MESSAGE_SUBJECTS.TRY_TO_RECONNECT) {
    return null;
  }
  return payload === undefined ? { subject } : { subject, payload };
}
