import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ControlBody, ControlRoutes } from '../controlRequests';
import {
  answerControlRequest,
  BadControlRequest,
  isControlPathUnder,
  optionalText,
} from '../controlRequests';
import type { RestCallName, RestControls, RestFailure, RestFailureMode } from './restControls';
import { REST_CALLS } from './restControls';
import { PLANNER_CALLS } from './planner/plannerRoutes';

/**
 * The cast widens the tuple, whose `includes` would otherwise accept only planner names.
 */
function isPlannerCall(call: RestCallName): boolean {
  return (PLANNER_CALLS as readonly string[]).includes(call);
}

/** Where the REST stand-in's controls answer over HTTP, on the same server. */
export const REST_CONTROL_PATH = '/__control/rest';

const FAILURE_MODES: readonly RestFailureMode[] = ['status', 'stall', 'drop', 'delay'];

export function isRestControlPath(path: string): boolean {
  return isControlPathUnder(REST_CONTROL_PATH, path);
}

function oneOf<T extends string>(
  body: ControlBody,
  key: string,
  values: readonly T[],
): T | undefined {
  const value = body[key];
  // Null counts as absent, so the default applied later by the controls holds.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
    throw new BadControlRequest(`${key} must be one of ${values.join(', ')}`);
  }
  return value as T;
}

function optionalCount(
  body: ControlBody,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  // Both bounds are inclusive; fractions, NaN and numbers given as text are refused.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new BadControlRequest(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function failureOf(body: ControlBody): RestFailure {
  const call = oneOf<RestCallName>(body, 'call', REST_CALLS);
  // `call` is the one required field, since a rule is matched by it.
  if (call === undefined) throw new BadControlRequest('call is missing');
  // The lowest status depends on the call: 204 passes for `plans` but throws for `me`, which
  // starts at 400. `times` starts at 1, as a rule with none left never matches; when absent, the
  // rule lasts until a reset.
  return {
    call,
    mode: oneOf(body, 'mode', FAILURE_MODES),
    // Planner calls may also answer another success status, carried out as usual.
    status: optionalCount(body, 'status', isPlannerCall(call) ? 200 : 400, 599),
    times: optionalCount(body, 'times', 1, Number.MAX_SAFE_INTEGER),
    mediaID: optionalText(body, 'mediaID'),
    delayMs: optionalCount(body, 'delayMs', 0, 600_000),
  };
}

/** `METHOD /name` → what it does and what it answers. */
const ROUTES: ControlRoutes<RestControls> = {
  'POST /fail': (controls, body) => {
    controls.fail(failureOf(body));
    return {};
  },
  'GET /requests': (controls) => controls.requests(),
  'GET /stalled': (controls) => ({ count: controls.stalledCount() }),
  'GET /planner': (controls, _body, query) => controls.planner(query.get('userID') ?? ''),
  'POST /reset': (controls) => {
    controls.reset();
    return {};
  },
};

/**
 * Answers a request under `REST_CONTROL_PATH`. Without a control token the controls do
 * not exist (404); with one, every request must carry it in `x-control-token` (403).
 */
export function handleRestControl(
  request: IncomingMessage,
  response: ServerResponse,
  controls: RestControls,
  token: string | undefined,
): Promise<void> {
  return answerControlRequest(request, response, REST_CONTROL_PATH, ROUTES, controls, token);
}
