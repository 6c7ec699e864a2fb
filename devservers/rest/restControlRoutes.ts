import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CONTROL_TOKEN_HEADER } from '../game/controlRoutes';
import type { RestCallName, RestControls, RestFailure, RestFailureMode } from './restControls';
import { REST_CALLS } from './restControls';

/** Where the REST stand-in's controls answer over HTTP, on the same server. */
export const REST_CONTROL_PATH = '/__control/rest';

const MAX_BODY_BYTES = 64 * 1024;
const FAILURE_MODES: readonly RestFailureMode[] = ['status', 'stall', 'drop'];

type Body = Record<string, unknown>;

class BadRequest extends Error {}

export function isRestControlPath(path: string): boolean {
  return path === REST_CONTROL_PATH || path.startsWith(`${REST_CONTROL_PATH}/`);
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

function tokenMatches(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

async function readBody(request: IncomingMessage): Promise<Body> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BadRequest('body too large');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('body is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BadRequest('body is not a record');
  }
  return parsed as Body;
}

function oneOf<T extends string>(body: Body, key: string, values: readonly T[]): T | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
    throw new BadRequest(`${key} must be one of ${values.join(', ')}`);
  }
  return value as T;
}

function optionalCount(body: Body, key: string, min: number, max: number): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new BadRequest(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`${key} must be text`);
  return value;
}

function failureOf(body: Body): RestFailure {
  const call = oneOf<RestCallName>(body, 'call', REST_CALLS);
  if (call === undefined) throw new BadRequest('call is missing');
  return {
    call,
    mode: oneOf(body, 'mode', FAILURE_MODES),
    status: optionalCount(body, 'status', 400, 599),
    times: optionalCount(body, 'times', 1, Number.MAX_SAFE_INTEGER),
    mediaID: optionalText(body, 'mediaID'),
  };
}

type Route = (controls: RestControls, body: Body) => unknown;

/** `METHOD /name` → what it does and what it answers. */
const ROUTES: Readonly<Record<string, Route>> = {
  'POST /fail': (controls, body) => {
    controls.fail(failureOf(body));
    return {};
  },
  'GET /requests': (controls) => controls.requests(),
  'GET /stalled': (controls) => ({ count: controls.stalledCount() }),
  'POST /reset': (controls) => {
    controls.reset();
    return {};
  },
};

/**
 * Answers a request under `REST_CONTROL_PATH`. Without a control token the controls do
 * not exist (404); with one, every request must carry it in `x-control-token` (403).
 */
export async function handleRestControl(
  request: IncomingMessage,
  response: ServerResponse,
  controls: RestControls,
  token: string | undefined,
): Promise<void> {
  if (token === undefined || token === '') {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  if (!tokenMatches(request.headers[CONTROL_TOKEN_HEADER], token)) {
    sendJson(response, 403, { error: 'control token required' });
    return;
  }
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const name = url.pathname.slice(REST_CONTROL_PATH.length) || '/';
  const key = `${request.method ?? 'GET'} ${name}`;
  const route = Object.hasOwn(ROUTES, key) ? ROUTES[key] : undefined;
  if (route === undefined) {
    sendJson(response, 404, { error: 'no such control' });
    return;
  }
  try {
    const body = request.method === 'POST' ? await readBody(request) : {};
    sendJson(response, 200, route(controls, body));
  } catch (error) {
    if (error instanceof BadRequest) {
      sendJson(response, 400, { error: error.message });
      return;
    }
    throw error;
  }
}
