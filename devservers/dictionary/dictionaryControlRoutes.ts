/*
 * Turns HTTP requests under one control path into calls on the dictionary controls. A table maps
 * method and path to a handler: the POST handlers change state and acknowledge with `ok`, while
 * the GET handlers return what the controls report. The body of a failure request is checked
 * before anything reaches the controls, so a bad one leaves their state as it was.
 */
import type { ControlBody, ControlRoutes } from '../controlRequests';
import { BadControlRequest, isControlPathUnder, optionalText } from '../controlRequests';
import type {
  DictionaryControls,
  DictionaryFailure,
  DictionaryFailureMode,
} from './dictionaryControls';

export const DICTIONARY_CONTROL_ROOT = '/__control/dictionary';

const MODES: readonly DictionaryFailureMode[] = ['status', 'drop', 'delay', 'stall', 'garbage'];

/**
 * Missing and null both give undefined, which leaves the default to the code that uses the value.
 * 0 is accepted, but -1, 1.5 and the text "3" are refused.
 */
function optionalCount(body: ControlBody, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new BadControlRequest(`${key} must be a whole number`);
  }
  return value;
}

function failureOf(body: ControlBody): DictionaryFailure {
  const mode = optionalText(body, 'mode') ?? 'status';
  if (!MODES.includes(mode as DictionaryFailureMode)) throw new BadControlRequest('unknown mode');
  return {
    mode: mode as DictionaryFailureMode,
    status: optionalCount(body, 'status'),
    delayMs: optionalCount(body, 'delayMs'),
    times: optionalCount(body, 'times'),
  };
}

export const DICTIONARY_CONTROL_ROUTES: ControlRoutes<DictionaryControls> = {
  'POST /fail': (controls, body) => {
    controls.fail(failureOf(body));
    return { ok: true };
  },
  'GET /requests': (controls) => controls.requests(),
  'GET /held': (controls) => ({ count: controls.held(), preflights: controls.preflights() }),
  'POST /reset': (controls) => {
    controls.reset();
    return { ok: true };
  },
};

export function isDictionaryControlPath(path: string): boolean {
  return isControlPathUnder(DICTIONARY_CONTROL_ROOT, path);
}
