import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import {
  TYPESETTER_FILE,
  TYPESETTER_PACKAGE,
  TYPESETTER_VERSION,
} from '../../quizmelee/components/html/typesetterPackage';

/**
 * The pinned typesetter script, served from the installed package so that formula pages
 * typeset without the public network; pages still check it against the pinned digest.
 */
export const TYPESETTER_PATH = `/vendor/${TYPESETTER_PACKAGE}@${TYPESETTER_VERSION}/${TYPESETTER_FILE}`;

/** The installed package's file, found the way node finds packages from `fromDirectory`. */
export function typesetterFile(fromDirectory: string = process.cwd()): string {
  const resolve = createRequire(join(fromDirectory, 'index.js')).resolve;
  return resolve(`${TYPESETTER_PACKAGE}/${TYPESETTER_FILE}`);
}

/**
 * Answers a request for `TYPESETTER_PATH`; returns false, having sent nothing, for any
 * other request. Formula pages have no origin of their own (sandboxed frames), so the
 * script is shared with every origin, as the public copy is.
 */
export async function serveTypesetter(
  request: IncomingMessage,
  response: ServerResponse,
  file: string = typesetterFile(),
): Promise<boolean> {
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  if (path !== TYPESETTER_PATH) return false;
  const headers = {
    'Access-Control-Allow-Origin': '*',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { ...headers, Allow: 'GET, HEAD' });
    response.end();
    return true;
  }
  let size: number;
  try {
    size = (await stat(file)).size;
  } catch {
    response.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return true;
  }
  response.writeHead(200, {
    ...headers,
    'Content-Type': 'text/javascript; charset=utf-8',
    'Content-Length': String(size),
    'Cache-Control': 'public, max-age=31536000, immutable',
  });
  if (request.method === 'HEAD') {
    response.end();
    return true;
  }
  const stream = createReadStream(file);
  stream.on('error', () => response.destroy());
  stream.pipe(response);
  return true;
}
