/*
 * Tests the route that serves the typesetter script, over a real HTTP server on a free local port.
 * The handler resolves to whether it answered, and the server here sends a 404 when it did not.
 */
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { TYPESETTER_INTEGRITY } from '../../../quizmelee/components/html/typesetterPackage';
import { serveTypesetter, TYPESETTER_PATH } from '../typesetter';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    serveTypesetter(request, response)
      .then((served) => {
        if (served) return;
        response.writeHead(404);
        response.end('not the typesetter');
      })
      .catch(() => response.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // Kept-alive connections would delay the close callback, so they are ended before it is
      // awaited.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

describe('serveTypesetter', () => {
  it('serves the pinned file, matching its digest, to pages of any origin', async () => {
    // Browsers send the origin "null" for pages with an opaque origin, such as sandboxed frames,
    // so the script must be readable from there as well.
    const response = await fetch(`${base}${TYPESETTER_PATH}`, { headers: { Origin: 'null' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const body = Buffer.from(await response.arrayBuffer());
    // Hashes the bytes received and writes them in the form of an integrity attribute; a changed
    // file or a stale digest would fail here.
    expect(`sha384-${createHash('sha384').update(body).digest('base64')}`).toBe(
      TYPESETTER_INTEGRITY,
    );
  });

  // The 404 rows come from the fallback above, so they show the path was left alone; the 405 can
  // only come from serveTypesetter itself.
  it.each([
    ['another path', '/vendor/other.js', 'GET', 404],
    ['a path below it', `${TYPESETTER_PATH}/x`, 'GET', 404],
    ['a write', TYPESETTER_PATH, 'POST', 405],
  ])('answers %s as it should', async (_case, path, method, status) => {
    const response = await fetch(`${base}${path}`, { method });
    expect(response.status).toBe(status);
    await response.arrayBuffer();
  });

  it('answers a HEAD request with the headers only', async () => {
    const response = await fetch(`${base}${TYPESETTER_PATH}`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    // With no body to measure, the header alone must show the full file's size, which is over a
    // million bytes.
    expect(Number(response.headers.get('content-length'))).toBeGreaterThan(1_000_000);
  });
});
