import type { ClientFrame, ServerMessage } from './frameTypes';

/** The text of one frame: a subject and, only when given, a payload text. */
export function encodeFrame(subject: string, payload?: string): string {
  return JSON.stringify(payload === undefined ? { subject } : { subject, payload });
}

/** A server message as frame text: JSON values become JSON text inside the frame. */
export function encodeServerMessage(message: ServerMessage): string {
  if ('value' in message) return encodeFrame(message.subject, JSON.stringify(message.value));
  if ('text' in message) return encodeFrame(message.subject, message.text);
  return encodeFrame(message.subject);
}

export type DecodeResult =
  | { readonly ok: true; readonly frame: ClientFrame }
  | { readonly ok: false; readonly reason: string };

/**
 * Reads a client's frame. A frame must be the JSON text of a record with a text
 * `subject` and, when present, a text `payload`.
 */
export function decodeClientFrame(text: string): DecodeResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, reason: 'not a record' };
  }
  const { subject, payload } = parsed as { subject?: unknown; payload?: unknown };
  if (typeof subject !== 'string' || subject === '') {
    return { ok: false, reason: 'no subject' };
  }
  if (payload !== undefined && typeof payload !== 'string') {
    return { ok: false, reason: 'payload not text' };
  }
  return { ok: true, frame: payload === undefined ? { subject } : { subject, payload } };
}

export type PayloadResult = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

/** The payload of a frame that must hold JSON text. */
export function parseJsonPayload(frame: ClientFrame): PayloadResult {
  if (frame.payload === undefined) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(frame.payload) as unknown };
  } catch {
    return { ok: false };
  }
}
