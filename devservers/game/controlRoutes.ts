import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StartSessionReply } from './controlSwitches';
import type { GameControls } from './gameControls';

/** Where the controls answer over HTTP, on the same server as the game socket. */
export const GAME_CONTROL_PATH = '/__control/game';
export const CONTROL_TOKEN_HEADER = 'x-control-token';

const MAX_BODY_BYTES = 64 * 1024;

type Body = Record<string, unknown>;

class BadRequest extends Error {}

export function isGameControlPath(path: string): boolean {
  return path === GAME_CONTROL_PATH || path.startsWith(`${GAME_CONTROL_PATH}/`);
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

function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`${key} must be text`);
  return value;
}

function requiredText(body: Body, key: string): string {
  const value = optionalText(body, key);
  if (value === undefined) throw new BadRequest(`${key} is missing`);
  return value;
}

function optionalCount(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new BadRequest(`${key} must be a whole number`);
  }
  return value;
}

function requiredFlag(body: Body, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new BadRequest(`${key} must be true or false`);
  return value;
}

function startSessionReply(body: Body): StartSessionReply {
  const mode = requiredText(body, 'mode');
  if (mode === 'answer' || mode === 'drop') return { mode };
  if (mode === 'delay') return { mode, delayMs: optionalCount(body, 'delayMs') ?? 0 };
  throw new BadRequest('mode must be answer, drop or delay');
}

type Route = (controls: GameControls, body: Body, query: URLSearchParams) => unknown;

/** `METHOD /name` → what it does and what it answers. */
const ROUTES: Readonly<Record<string, Route>> = {
  'POST /silent': (controls, body) => {
    controls.setSilent(requiredFlag(body, 'on'), optionalText(body, 'userID'));
    return {};
  },
  'POST /start-session': (controls, body) => {
    controls.setStartSessionReply(startSessionReply(body), optionalCount(body, 'times'));
    return {};
  },
  'POST /close': (controls, body) => ({
    closed: controls.closeSockets(optionalText(body, 'userID'), body.abrupt === true),
  }),
  'POST /refuse': (controls, body) => {
    controls.refuseConnections(optionalCount(body, 'ms') ?? 0);
    return {};
  },
  'POST /send': (controls, body) => {
    const userID = optionalText(body, 'userID');
    const raw = optionalText(body, 'raw');
    const error = optionalText(body, 'error');
    if (raw !== undefined) return { sent: controls.sendRaw(raw, userID) };
    if (error !== undefined) return { sent: controls.sendError(error, userID) };
    const frame = {
      subject: requiredText(body, 'subject'),
      payload: optionalText(body, 'payload'),
    };
    return { sent: controls.sendFrame(frame, userID) };
  },
  'GET /timings': (controls) => controls.timings(),
  'POST /timings': (controls, body) =>
    controls.setTimings({
      countdownMs: optionalCount(body, 'countdownMs'),
      cardTimeMs: optionalCount(body, 'cardTimeMs'),
      nextCountdownMs: optionalCount(body, 'nextCountdownMs'),
      endDelayMs: optionalCount(body, 'endDelayMs'),
    }),
  'POST /pause': (controls, body) => ({
    paused: controls.pause(requiredText(body, 'lobbyId'), requiredFlag(body, 'paused')),
  }),
  'POST /player': (controls, body) => {
    const nickname = body.nickname === null ? null : requiredText(body, 'nickname');
    const done = controls.setPlayer(
      requiredText(body, 'userID'),
      nickname,
      optionalCount(body, 'totalScore'),
    );
    if (!done) throw new BadRequest('nickname taken');
    return {};
  },
  'GET /lobbies': (controls) => controls.lobbies(),
  'GET /battle': (controls, _body, query) => controls.battleProgress(query.get('lobbyId') ?? ''),
  'GET /connections': (controls, _body, query) => ({
    count: controls.connectionCount(query.get('userID') ?? undefined),
  }),
  'POST /reset': (controls) => {
    controls.reset();
    return {};
  },
};

/**
 * Answers a request under `GAME_CONTROL_PATH`. Without a control token the controls do
 * not exist (404); with one, every request must carry it in `x-control-token` (403).
 */
export async function handleGameControl(
  request: IncomingMessage,
  response: ServerResponse,
  controls: GameControls,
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
  const name = url.pathname.slice(GAME_CONTROL_PATH.length) || '/';
  const key = `${request.method ?? 'GET'} ${name}`;
  const route = Object.hasOwn(ROUTES, key) ? ROUTES[key] : undefined;
  if (route === undefined) {
    sendJson(response, 404, { error: 'no such control' });
    return;
  }
  try {
    const body = request.method === 'POST' ? await readBody(request) : {};
    sendJson(response, 200, route(controls, body, url.searchParams));
  } catch (error) {
    if (error instanceof BadRequest) {
      sendJson(response, 400, { error: error.message });
      return;
    }
    throw error;
  }
}
