import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { chooseEncoding, STORED_ENCODINGS } from './contentEncoding';
import type { StoredEncoding } from './contentEncoding';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/** Maps a URL path to a file below the root; a path that leaves the root maps to nothing. */
export function fileForPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(join(base, normalize(decoded)));
  return file === base || file.startsWith(base + sep) ? file : null;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The compressed copies the build stored beside a file. */
async function storedEncodings(file: string): Promise<Set<StoredEncoding['name']>> {
  const present = new Set<StoredEncoding['name']>();
  for (const encoding of STORED_ENCODINGS) {
    if (await isFile(file + encoding.suffix)) present.add(encoding.name);
  }
  return present;
}

/**
 * Serves the built bundle; hashed assets are cached for good, pages are checked each time.
 * A file the build stored compressed goes out in the best encoding the client accepts.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  const file = fileForPath(root, urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath);
  if (file === null) return false;
  if (!(await isFile(file))) return false;
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  const hashed = urlPath.startsWith('/assets/');
  const present = await storedEncodings(file);
  const encoding = chooseEncoding(request.headers['accept-encoding'], present);
  const sent = encoding === null ? file : file + encoding.suffix;
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Content-Length': String((await stat(sent)).size),
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  if (present.size > 0) headers.Vary = 'Accept-Encoding';
  if (encoding !== null) headers['Content-Encoding'] = encoding.name;
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return true;
  }
  const stream = createReadStream(sent);
  stream.on('error', () => response.destroy());
  stream.pipe(response);
  return true;
}
