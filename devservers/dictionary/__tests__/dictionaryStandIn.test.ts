/** @jest-environment node */
import { CONTROL_TOKEN_HEADER } from '../../controlRequests';
import type { RunningDictionaryServer } from '../dictionaryServer';
import { makeAccessKey, startDictionaryServer } from '../dictionaryServer';

const TOKEN = 'test-control-token';
let server: RunningDictionaryServer;

beforeAll(async () => {
  server = await startDictionaryServer({ host: '127.0.0.1', port: 0, controlToken: TOKEN });
});
// All these tests share one server, so its records, counts and leftover failures are cleared after
// each test. Without that, the preflight test could not expect a count of exactly 1, nor the
// recording test exactly one look-up.
afterEach(() => server.controls.reset());
afterAll(() => server.close());

/**
 * Leaving `key` out sends the server's own key, while null sends neither a key nor an Origin
 * header. In the null case the server falls back to `*` as the allowed origin, so the CORS check
 * below still finds a value.
 */
function lookUp(query: string, key: string | null = server.accessKey) {
  return fetch(`${server.url}/v1/dictionary?fm=1&ref=false&${query}`, {
    headers: key === null ? {} : { 'X-Secret': key, Origin: 'http://127.0.0.1:1' },
  });
}

describe('the dictionary stand-in', () => {
  it('makes a well-formed key for each start', async () => {
    // `afterAll` closes the shared server alone, so this second one has to be closed inside the
    // test.
    const other = await startDictionaryServer({ host: '127.0.0.1', port: 0 });
    expect(server.accessKey).toMatch(/^[0-9a-f]{64}$/);
    expect(other.accessKey).not.toBe(server.accessKey);
    await other.close();
  });

  it('answers the preflight for the key header from the calling origin', async () => {
    const response = await fetch(`${server.url}/v1/dictionary?q=Haus`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:1',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-secret',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:1');
    expect(response.headers.get('access-control-allow-headers')).toBe('X-Secret');
    expect(server.controls.preflights()).toBe(1);
  });

  // A known dictionary without the word gives 204, while a code pair that names no dictionary
  // gives 404.
  it.each([
    ['no key', 'q=Haus&l=deen&in=de&language=en', null, 401],
    ['a wrong key', 'q=Haus&l=deen&in=de&language=en', makeAccessKey(), 403],
    ['a seeded word', 'q=Haus&l=deen&in=de&language=en', undefined, 200],
    [
      'both orders of a pair whose codes begin alike',
      'q=casa&l=esen&in=es&language=en',
      undefined,
      200,
    ],
    ['the other order', 'q=house&l=enes&in=en&language=es', undefined, 200],
    ['turned codes that begin apart', 'q=Haus&l=ende&in=de&language=en', undefined, 404],
    ['an unknown word', 'q=Quatsch&l=deen&in=de&language=en', undefined, 204],
  ])('%s: %s', async (_name, query, key, status) => {
    // The table is built before `beforeAll` has run, when `server` is still unset, so a row cannot
    // hold the real key. A row says undefined instead and the key is filled in here; null is
    // passed on and means no key at all.
    const response = await lookUp(query, key === undefined ? server.accessKey : key);
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).not.toBeNull();
  });

  it('records look-ups without the key', async () => {
    await lookUp('q=Haus&l=deen&in=de&language=en');
    expect(server.controls.requests()).toEqual([
      { q: 'Haus', l: 'deen', in: 'de', language: 'en', keyAccepted: true },
    ]);
    expect(JSON.stringify(server.controls.requests())).not.toContain(server.accessKey);
  });

  it('fails as told over HTTP, then answers again', async () => {
    const control = await fetch(`${server.url}/__control/dictionary/fail`, {
      method: 'POST',
      headers: { [CONTROL_TOKEN_HEADER]: TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'status', status: 500, times: 1 }),
    });
    expect(control.status).toBe(200);
    // `times: 1` covers a single look-up: this one uses it up, and the next finds no failure left.
    expect((await lookUp('q=Haus&l=deen&in=de&language=en')).status).toBe(500);
    expect((await lookUp('q=Haus&l=deen&in=de&language=en')).status).toBe(200);
  });

  it('refuses control requests without the token', async () => {
    const control = await fetch(`${server.url}/__control/dictionary/reset`, { method: 'POST' });
    expect(control.status).toBe(403);
  });
});
