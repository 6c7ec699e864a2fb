/**
 * @jest-environment node
 */
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { restFetch } from '../restFetch';
import { UnsafePathSegmentError, buildRestUrl, restRootFromConfig, userSegments } from '../restUrl';
import { sessionTransport as webSessionTransport } from '../sessionCookie.web';

/**
 * One request as the server saw it. Node lowercases header names, so `hardwareID` from the fixed
 * headers is looked up as `hardwareid`.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
/**
 * Holds the chosen port, so it can be used only after `beforeAll` has finished.
 */
let root: string;
let received: Received[];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    // The request is recorded before the answer goes out, so once `restFetch` resolves,
    // `received[0]` is already filled.
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"ok":true}');
    });
  });
  // Port 0 asks the system for a free port. The number is known only once the server listens, so
  // `root` must be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  root = `http://127.0.0.1:${port}/Quillora2/REST`;
});

// The handler looks up `received` at the moment it pushes, so a fresh array makes index 0 the
// current test's first request.
beforeEach(() => {
  received = [];
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('restFetch against a local server', () => {
  it('sends the three fixed headers on every call', async () => {
    await restFetch({ root, segments: ['User', 'me'] });
    expect(received[0]?.headers).toMatchObject({
      hardwareid: 'WEB',
      'device-type': 'WEB',
      db_version: 'DB_VERSION_1.13',
    });
  });

  // The last two rows take different paths: an empty cookie goes through `sessionTransport` and
  // comes back without headers, while an absent session skips that call and leaves the transport
  // undefined.
  it.each([
    {
      name: 'a session cookie goes unchanged as Cookie',
      session: { cookie: 'QLSSO=abc123' },
      cookie: 'QLSSO=abc123',
    },
    { name: 'an empty session cookie sends none', session: { cookie: '' }, cookie: undefined },
    { name: 'no session sends no cookie', session: undefined, cookie: undefined },
  ])('$name', async ({ session, cookie }) => {
    await restFetch({ root, segments: userSegments('42', 'Media'), session });
    expect(received[0]?.headers.cookie).toBe(cookie);
  });

  // `restFetch` adds the content type itself here because `body` is set and `rawBody` is not.
  it('posts JSON text with its content type', async () => {
    await restFetch({
      root,
      segments: userSegments('42', 'Cadentor', 'upload'),
      method: 'POST',
      body: { name: 'Exam', slots: [1, 2] },
    });
    expect(received[0]?.method).toBe('POST');
    expect(received[0]?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ name: 'Exam', slots: [1, 2] });
  });

  // The text is not valid JSON on purpose: passed through `JSON.stringify` it would arrive with
  // outer quotes and backslashes. `restFetch` sets no content type for `rawBody`, so the header
  // has to come from the caller.
  it('sends a raw text body unchanged, with the content type the caller names', async () => {
    await restFetch({
      root,
      segments: userSegments('42', 'Firebase'),
      method: 'POST',
      rawBody: 'token "text"',
      headers: { 'Content-Type': 'application/json' },
      trailingSlash: true,
    });
    expect(received[0]?.url).toBe('/Quillora2/REST/User/42/Firebase/');
    expect(received[0]?.body).toBe('token "text"');
    expect(received[0]?.headers['content-type']).toBe('application/json');
  });

  // Encoding turns "/" into %2F, "?" into %3F and "#" into %23. Dots stay, but `..%2Fadmin` is one
  // segment with more than dots in it, so URL parsing does not resolve it as a step up.
  it.each([
    { name: 'a plain ID is unchanged', id: '123456', path: '/Quillora2/REST/User/123456/Media' },
    { name: 'a slash cannot climb', id: '../admin', path: '/Quillora2/REST/User/..%2Fadmin/Media' },
    {
      name: 'a query cannot be injected',
      id: '7?x=1',
      path: '/Quillora2/REST/User/7%3Fx%3D1/Media',
    },
    { name: 'a fragment cannot cut the path', id: '7#x', path: '/Quillora2/REST/User/7%23x/Media' },
  ])('keeps a hostile user ID inside its segment: $name', async ({ id, path }) => {
    await restFetch({ root, segments: userSegments(id, 'Media') });
    expect(received[0]?.url).toBe(path);
  });

  // A bare "+" in a query is read back as a space, so it has to travel as %2B; likewise "&" and
  // "=" would split the value.
  it('encodes query values, so "+" in an e-mail reaches the server as "+"', async () => {
    await restFetch({
      root,
      segments: ['User', 'UserID'],
      query: { username: 'anna+quiz@example.org', note: 'a&b=c d' },
    });
    // The request line carries just path and query, so a base address is needed to parse it.
    const url = new URL(received[0]?.url ?? '', 'http://localhost');
    expect(url.searchParams.get('username')).toBe('anna+quiz@example.org');
    expect(url.searchParams.get('note')).toBe('a&b=c d');
  });
});

describe('buildRestUrl', () => {
  // `encodeURIComponent` leaves dots as they are, and an empty segment would give a double slash,
  // so these three throw while the address is being built.
  it.each(['', '.', '..'])('refuses the segment %j before any request', (segment) => {
    expect(() => buildRestUrl('https://h/R', ['User', segment])).toThrow(UnsafePathSegmentError);
  });

  it('ends with a slash after the last segment only when asked', () => {
    expect(
      buildRestUrl('https://h/R', ['User', 1, 'Firebase'], undefined, { trailingSlash: true }),
    ).toBe('https://h/R/User/1/Firebase/');
    expect(buildRestUrl('https://h/R', ['User', 1, 'Firebase'])).toBe(
      'https://h/R/User/1/Firebase',
    );
  });

  it('joins a root with or without a trailing slash the same way', () => {
    expect(buildRestUrl('https://h/R/', ['User', 1])).toBe(
      buildRestUrl('https://h/R', ['User', 1]),
    );
  });

  // The protocol text already contains "://", while the colon before the port is added by the
  // function; a numeric port is joined as text.
  it('builds the REST root from the environment record', () => {
    expect(
      restRootFromConfig({
        HTTP_PROTOCOL: 'https://',
        HTTP_DOMAIN: 'rest.test',
        HTTP_PORT: 443,
        HTTP_REST_API_PATH: '/Quillora2/REST',
      }),
    ).toBe('https://rest.test:443/Quillora2/REST');
  });
});

describe('session cookie in the browser', () => {
  // The cookie argument has no effect in the web variant: the result is the constant
  // `CLIENT_COOKIES`.
  it('leaves the Cookie header to the browser and sends its cookies', () => {
    expect(webSessionTransport('QLSSO=abc')).toEqual({ headers: {}, credentials: 'include' });
  });
});
