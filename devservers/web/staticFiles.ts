import { readFile, stat } from 'node:fs/promises';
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

/** A file as served, with the compressed copies the build stored beside it. */
interface LoadedFile {
  mtimeMs: number;
  size: number;
  identity: Buffer;
  stored: Map<StoredEncoding['name'], Buffer>;
}

/**
 * Files read once and then answered from memory while they stay unchanged on disk, as a
 * static file server keeps them: reading a file and probing its copies on every request
 * queues the page's many parallel script requests behind each other.
 */
const loaded = new Map<string, LoadedFile>();

async function readIfPresent(path: string): Promise<Buffer | null> {
  try {
    return await readFile(path);
  } catch {
    return null;
  }
}

async function loadFile(file: string): Promise<LoadedFile | null> {
  let info;
  try {
    info = await stat(file);
  } catch {
    return null;
  }
  if (!info.isFile()) return null;
  const known = loaded.get(file);
  if (known !== undefined && known.mtimeMs === info.mtimeMs && known.size === info.size) {
    return known;
  }
  const identity = await readIfPresent(file);
  if (identity === null) return null;
  const stored = new Map<StoredEncoding['name'], Buffer>();
  for (const encoding of STORED_ENCODINGS) {
    const copy = await readIfPresent(file + encoding.suffix);
    if (copy !== null) stored.set(encoding.name, copy);
  }
  const entry = { mtimeMs: info.mtimeMs, size: info.size, identity, stored };
  loaded.set(file, entry);
  return entry;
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
  const entry = await loadFile(file);
  if (entry === null) return false;
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  const hashed = urlPath.startsWith('/assets/');
  const present = new Set(entry.stored.keys());
  const encoding = chooseEncoding(request.headers['accept-encoding'], present);
  const body =
    encoding === null ? entry.identity : (entry.stored.get(encoding.name) ?? entry.identity);
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Content-Length': String(body.length),
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  if (present.size > 0) headers.Vary = 'Accept-Encoding';
  if (encoding !== null) headers['Content-Encoding'] = encoding.name;
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
  return true;
}
