import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The header every control request carries its token in. */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

const MAX_BODY_BYTES = 64 * 1024;

/** A control request's JSON body: always a record, `{}` when it came empty. */
export type ControlBody = Record<string, unknown>;

/** A control request the stand-ins refuse with 400 and the error's message. */
export class BadControlRequest extends Error {}

/** `METHOD /name` → what the control does and what it answers as JSON. */
export type ControlRoutes<Controls> = Readonly<
  Record<string, (controls: Controls, body: ControlBody, query: URLSearchParams) => unknown>
>;

/** True for the control root itself and every path below it. */
export function isControlPathUnder(root: string, path: string): boolean {
  return path === root || path.startsWith(`${root}/`);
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

async function readBody(request: IncomingMessage): Promise<ControlBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BadControlRequest('body too large');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadControlRequest('body is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BadControlRequest('body is not a record');
  }
  return parsed as ControlBody;
}

/** A text field that may be left out (or sent as null). */
export function optionalText(body: ControlBody, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadControlRequest(`${key} must be text`);
  return value;
}

/**
 * Answers a request under `root` from `routes`. Without a control token the controls do
 * not exist (404); with one, every request must carry it in `x-control-token` (403).
 */
export async function answerControlRequest<Controls>(
  request: IncomingMessage,
  response: ServerResponse,
  root: string,
  routes: ControlRoutes<Controls>,
  controls: Controls,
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
  const name = url.pathname.slice(root.length) || '/';
  const key = `${request.method ?? 'GET'} ${name}`;
  const route = Object.hasOwn(routes, key) ? routes[key] : undefined;
  if (route === undefined) {
    sendJson(response, 404, { error: 'no such control' });
    return;
  }
  try {
    const body = request.method === 'POST' ? await readBody(request) : {};
    sendJson(response, 200, route(controls, body, url.searchParams));
  } catch (error) {
    if (error instanceof BadControlRequest) {
      sendJson(response, 400, { error: error.message });
      return;
    }
    throw error;
  }
}
