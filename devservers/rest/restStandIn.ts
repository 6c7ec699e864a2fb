import type { IncomingMessage, ServerResponse } from 'node:http';

import { hasFixedHeaders } from './requestChecks';

export const REST_ROOT_PATH = '/Quillora2/REST';

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/**
 * The stand-in of the REST server. It refuses calls without the fixed headers, as the
 * real server does; resources are added by the sub-apps that call them.
 */
export function handleRest(request: IncomingMessage, response: ServerResponse): void {
  if (!hasFixedHeaders(request)) {
    sendJson(response, 400, { error: 'missing fixed headers' });
    return;
  }
  sendJson(response, 404, { error: 'no such resource' });
}
