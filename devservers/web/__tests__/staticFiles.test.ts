/*
 * Tests how the built bundle is served: which stored encoding is picked for a request, and what
 * then goes over the wire. The encoding choice is called directly with header texts, while the
 * file serving runs behind a real HTTP server on a temporary folder. That folder and server are
 * set up once and shared, so a test that needs a changing file writes one under its own name.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chooseEncoding } from '../contentEncoding';
import { serveStatic } from '../staticFiles';

/**
 * 5,000 bytes of repeated text, so the compressed copies are far shorter than the file and a
 * length tells them apart.
 */
const SCRIPT = 'console.log("a bundle");\n'.repeat(200);
let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-files-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets/app-1a2b.js'), SCRIPT);
  writeFileSync(join(root, 'assets/app-1a2b.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(root, 'assets/app-1a2b.js.gz'), gzipSync(SCRIPT));
  // Has no .br copy beside it, which makes a client that prefers brotli fall through to gzip.
  writeFileSync(join(root, 'assets/only-gzip-3c4d.js'), SCRIPT);
  writeFileSync(join(root, 'assets/only-gzip-3c4d.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>page</title>');
  writeFileSync(join(root, 'index.html.gz'), gzipSync('<!doctype html><title>page</title>'));
  server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://test').pathname;
    // The promise resolves to whether the request was answered. On false the response is still
    // unwritten, so the 404 is sent here, and the tests for missing files rely on that.
    serveStatic(root, path, request, response)
      .then((served) => {
        if (served) return;
        response.writeHead(404);
        response.end();
      })
      .catch(() => response.destroy());
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => {
    // Connections kept alive by fetch would hold back the callback of close, so they are ended
    // first.
    server.closeAllConnections();
    server.close(() => resolve());
  });
  rmSync(root, { recursive: true, force: true });
});

describe('chooseEncoding', () => {
  const both = new Set(['br', 'gzip'] as const);
  // Each row holds a case name, the Accept-Encoding header, the encodings stored for the file and
  // the expected name, null meaning the plain file. For 'br;q=0, *' the explicit 0 rules out
  // brotli, while gzip takes the star's weight of 1 and wins. At equal weights brotli comes first.
  it.each([
    ['no header', undefined, both, null],
    ['an empty header', '', both, null],
    ['identity only', 'identity', both, null],
    ['a browser', 'gzip, deflate, br, zstd', both, 'br'],
    ['gzip only', 'gzip', both, 'gzip'],
    ['brotli refused', 'br;q=0, gzip', both, 'gzip'],
    ['gzip weighted higher', 'br;q=0.5, gzip;q=0.9', both, 'gzip'],
    ['any coding', '*', both, 'br'],
    ['any but brotli', 'br;q=0, *', both, 'gzip'],
    ['every coding refused', '*;q=0', both, null],
    ['upper case', 'GZIP', both, 'gzip'],
    ['brotli asked, only gzip stored', 'br', new Set(['gzip'] as const), null],
    ['both asked, only gzip stored', 'br, gzip', new Set(['gzip'] as const), 'gzip'],
  ])('with %s', (_case, header, present, expected) => {
    expect(chooseEncoding(header, present)?.name ?? null).toBe(expected);
  });
});

describe('serveStatic', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])(
    'sends a stored copy for Accept-Encoding %j (%s) that decodes to the file',
    async (accept, coding) => {
      const response = await fetch(`${base}/assets/app-1a2b.js`, {
        headers: { 'Accept-Encoding': accept },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-encoding')).toBe(coding);
      // Expected for the plain file too, since a cache must not hand one client's variant to
      // another that accepts different encodings.
      expect(response.headers.get('vary')).toBe('Accept-Encoding');
      expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
      // fetch undoes the encoding it was sent.
      expect(await response.text()).toBe(SCRIPT);
    },
  );

  it('falls back to the next stored encoding', async () => {
    const response = await fetch(`${base}/assets/only-gzip-3c4d.js`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(await response.text()).toBe(SCRIPT);
  });

  // Names with a hash may be cached for a year, while the page must be revalidated so that a new
  // build is picked up.
  it.each([
    ['a hashed file', '/assets/app-1a2b.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
  ])('caches %s as it should', async (_case, path, cacheControl) => {
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    // Reads the body to its end so that the connection is released.
    await response.arrayBuffer();
  });

  it('tells the length of what it sends on a HEAD request', async () => {
    const response = await fetch(`${base}/assets/app-1a2b.js`, {
      method: 'HEAD',
      headers: { 'Accept-Encoding': 'gzip' },
    });
    // The length must be that of the gzip copy, not the 5,000 bytes of the script.
    expect(Number(response.headers.get('content-length'))).toBe(gzipSync(SCRIPT).length);
  });

  it('sends a file changed or removed after it was first sent as it now is on disk', async () => {
    const path = join(root, 'assets/changing-5e6f.js');
    writeFileSync(path, 'first();\n');
    const first = await fetch(`${base}/assets/changing-5e6f.js`);
    expect(await first.text()).toBe('first();\n');

    // Differs from the first version in length and gains a .gz copy, so a remembered size, content
    // or list of stored encodings would show up here.
    const later = 'a later build();\n'.repeat(50);
    writeFileSync(path, later);
    writeFileSync(`${path}.gz`, gzipSync(later));
    const changed = await fetch(`${base}/assets/changing-5e6f.js`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(changed.headers.get('content-encoding')).toBe('gzip');
    expect(await changed.text()).toBe(later);

    rmSync(path);
    rmSync(`${path}.gz`);
    const removed = await fetch(`${base}/assets/changing-5e6f.js`);
    expect(removed.status).toBe(404);
    await removed.arrayBuffer();
  });

  it('serves nothing outside the root', async () => {
    // The escaped slashes keep this one path segment, so URL parsing does not collapse the dots
    // and they reach serveStatic. A plain ../ would be resolved before the request is sent.
    const response = await fetch(`${base}/assets/..%2F..%2Fetc%2Fpasswd`);
    expect(response.status).toBe(404);
    await response.arrayBuffer();
  });
});
