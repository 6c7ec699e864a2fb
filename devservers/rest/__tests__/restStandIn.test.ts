/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXED_REST_HEADERS, TENANT_HEADER } from '../../../core/rest/restHeaders';
import { CONTROL_TOKEN_HEADER } from '../../game/controlRoutes';
import { SEED_USERS } from '../../seed/seedUsers';
import { REST_CONTROL_PATH } from '../restControlRoutes';
import type { RestTestServer } from './support/restTestServer';
import { SEED_DIRECTORY, startRestTestServer, TEST_CONTROL_TOKEN } from './support/restTestServer';

/**
 * The first user makes most calls, the second supplies a valid but wrong session or credentials,
 * and the guest is the first seeded user marked anonymous.
 */
const anna = SEED_USERS.find((user) => user.userID === '1001')!;
const ben = SEED_USERS.find((user) => user.userID === '1002')!;
const guest = SEED_USERS.find((user) => user.anonymous === true)!;

/**
 * Builds a Basic authorization header: the pair is joined by a colon and base64-encoded as UTF-8,
 * so "a:b" becomes "Basic YTpi".
 */
function basic(email: string, password: string): string {
  return `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;
}

let server: RestTestServer;

beforeAll(async () => {
  server = await startRestTestServer();
});
// Some tests plan failures without a `times` limit, and those would hit later tests if the
// controls were not reset. It also empties the request record.
afterEach(() => server.controls.reset());
afterAll(() => server.stop());

/**
 * Sends the fixed headers but no cookie, so each test states its own session. Headers passed in
 * replace fixed ones of the same name.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${server.restRoot}${path}`, { headers: { ...FIXED_REST_HEADERS, ...headers } });
}

/**
 * Leaving out the token sends the valid one; tests of refusals pass their own.
 */
function control(
  method: 'GET' | 'POST',
  name: string,
  body?: unknown,
  token = TEST_CONTROL_TOKEN,
): Promise<Response> {
  return fetch(`${server.origin}${REST_CONTROL_PATH}${name}`, {
    method,
    headers: { [CONTROL_TOKEN_HEADER]: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The media ID is encoded so that it stays one query value: "../users.json" travels as
 * "..%2Fusers.json" and cannot change the request path.
 */
const mediaPath = (userID: string, mediaID: string) =>
  `/User/${userID}/Media/getSingleMediaData/123456?mediaID=${encodeURIComponent(mediaID)}`;

describe('session checks', () => {
  it.each([
    ['/User/me', anna.session, { userID: '1001' }],
    ['/User/getIsAnonymousUser', anna.session, false],
    ['/User/getIsAnonymousUser', guest.session, true],
  ])('%s answers for the session cookie', async (path, cookie, expected) => {
    const response = await get(path, { Cookie: cookie, [TENANT_HEADER]: '' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expected);
  });

  // Each row breaks one condition only. The last has a valid session, so its 400 comes from the
  // missing tenant header and not from the session check.
  it.each([
    ['no session cookie', { [TENANT_HEADER]: '' }, 401],
    ['an unknown session cookie', { [TENANT_HEADER]: '', Cookie: 'QLSSO=forged' }, 401],
    ['no tenant header', { Cookie: anna.session }, 400],
  ])('refuses a check with %s', async (_name, headers, status) => {
    expect((await get('/User/me', headers)).status).toBe(status);
  });

  it('refuses calls without the fixed headers', async () => {
    // Plain `fetch`, because `get` would add the headers whose absence is tested.
    const response = await fetch(`${server.restRoot}/User/me`, {
      headers: { Cookie: anna.session, [TENANT_HEADER]: '' },
    });
    expect(response.status).toBe(400);
  });
});

describe('user ID by e-mail', () => {
  it.each(SEED_USERS.map((user) => [user.email, user]))(
    'signs in %s with its password',
    async (_email, user) => {
      // The address must be encoded here: a "+" in it has to travel as "%2B" to arrive as a plus.
      const response = await get(`/User/UserID?username=${encodeURIComponent(user.email)}`, {
        Authorization: basic(user.email, user.password),
      });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ userID: user.userID });
      // Signing in hands out the seeded session, the same value that other tests send directly as
      // their cookie.
      expect(response.headers.get('set-cookie')).toContain(user.session);
    },
  );

  // The second row has credentials that are valid in themselves but belong to someone other than
  // the user asked for, so the server must compare the two.
  it.each([
    ['a wrong password', anna.email, basic(anna.email, 'wrong')],
    ['credentials of another user', anna.email, basic(ben.email, ben.password)],
    ['no credentials', anna.email, undefined],
    ['a malformed header', anna.email, 'Basic ***'],
    // An unencoded "+" reads as a space, so that address names nobody.
    ['an unencoded plus', ben.email.replace('+', ' '), basic(ben.email, ben.password)],
  ])('answers 401 for %s', async (_name, username, authorization) => {
    // Puts a bare "+" into the URL on purpose, without encoding. Only the last row contains a
    // blank, so the other addresses pass through unchanged.
    const response = await get(
      `/User/UserID?username=${username.replace(' ', '+')}`,
      authorization === undefined ? {} : { Authorization: authorization },
    );
    expect(response.status).toBe(401);
    // A refused sign-in must not leave a session cookie behind.
    expect(response.headers.get('set-cookie')).toBeNull();
  });
});

describe('media download', () => {
  it('serves the seeded picture to its user', async () => {
    const response = await get(mediaPath('1001', '9101'), { Cookie: anna.session });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // Compares with the seed file byte by byte, so a picture altered on its way through a text
    // conversion would fail.
    const expected = readFileSync(join(SEED_DIRECTORY, 'media', '9101.png'));
    expect(Buffer.from(await response.arrayBuffer()).equals(expected)).toBe(true);
  });

  // The session is judged first by whether it exists (401), then by whose it is (403). A media ID
  // shaped like a path gets the same 404 as an unknown one.
  it.each([
    ['with a cookie that names no session', mediaPath('1001', '9101'), { Cookie: 'QLSSO=x' }, 401],
    ["with another user's session", mediaPath('1001', '9101'), { Cookie: ben.session }, 403],
    ['of an unknown media ID', mediaPath('1001', '9999'), { Cookie: anna.session }, 404],
    ['of a path as media ID', mediaPath('1001', '../users.json'), { Cookie: anna.session }, 404],
    ['of an unknown path', '/User/1001/Media/other', { Cookie: anna.session }, 404],
  ])('refuses a download %s', async (_name, path, headers, status) => {
    expect((await get(path, headers)).status).toBe(status);
  });

  // A missing cookie is accepted for media, while a cookie that names no session is refused with
  // 401. Code that treats the two cases alike breaks one of these tests.
  it('serves a download without any session, as after the in-app sign-in', async () => {
    const response = await get(mediaPath('1001', '9101'), {});
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});

describe('test controls', () => {
  it('fails a call once, then answers again', async () => {
    server.controls.fail({ call: 'me', status: 503, times: 1 });
    const headers = { Cookie: anna.session, [TENANT_HEADER]: '' };
    expect((await get('/User/me', headers)).status).toBe(503);
    expect((await get('/User/me', headers)).status).toBe(200);
  });

  it('fails one media ID always, with the default status and an error reference', async () => {
    // Without `times` the failure stays until the reset, without `status` it answers 500, and
    // `mediaID` limits it to that one medium.
    server.controls.fail({ call: 'media', mediaID: '9102' });
    const headers = { Cookie: anna.session };
    // Three rounds show that the failure is not used up, unlike one with `times: 1`.
    for (let round = 0; round < 3; round += 1) {
      const failed = await get(mediaPath('1001', '9102'), headers);
      expect(failed.status).toBe(500);
      expect(await failed.json()).toEqual({
        error: expect.objectContaining({ reference: 'standin-500' }),
      });
    }
    expect((await get(mediaPath('1001', '9101'), headers)).status).toBe(200);
  });

  it('drops a call without an answer', async () => {
    server.controls.fail({ call: 'me', mode: 'drop' });
    // No cookie is sent, which would otherwise give an ordinary 401. The rejected fetch shows that
    // the drop takes effect before the session check.
    await expect(get('/User/me', { [TENANT_HEADER]: '' })).rejects.toThrow();
  });

  it('ends a stalled call on reset', async () => {
    server.controls.fail({ call: 'media', mode: 'stall' });
    const pending = get(mediaPath('1001', '9101'), { Cookie: anna.session });
    // Gives the request time to reach the server and be held there. A reset that came first would
    // lift the stall, and the call could then be answered normally.
    await new Promise((resolve) => setTimeout(resolve, 20));
    server.controls.reset();
    await expect(pending).rejects.toThrow();
  });

  it('records calls without their credentials', async () => {
    await get(`/User/UserID?username=${encodeURIComponent(anna.email)}`, {
      Authorization: basic(anna.email, anna.password),
    });
    await get(mediaPath('1001', '9101'), { Cookie: anna.session });
    // The sign-in has no session user although it succeeded, because the record describes the
    // cookie sent with the request, not the one handed out.
    expect(server.controls.requests()).toEqual([
      { call: 'userId', cookieSent: false, sessionUserID: null },
      { call: 'media', mediaID: '9101', cookieSent: true, sessionUserID: '1001' },
    ]);
    expect(JSON.stringify(server.controls.requests())).not.toContain(anna.password);
  });

  it('takes the same levers over HTTP with the control token', async () => {
    const set = await control('POST', '/fail', { call: 'me', status: 401, times: 1 });
    expect(set.status).toBe(200);
    // The session is valid, so this 401 can only come from the failure set over HTTP.
    expect((await get('/User/me', { Cookie: anna.session, [TENANT_HEADER]: '' })).status).toBe(401);
    const recorded = await control('GET', '/requests');
    // Only the REST call is listed; setting the failure and reading the record leave no entries.
    expect(await recorded.json()).toEqual([
      { call: 'me', cookieSent: true, sessionUserID: '1001' },
    ]);
    expect((await control('POST', '/reset')).status).toBe(200);
    expect(server.controls.requests()).toEqual([]);
  });

  // `as const` keeps the methods as literal types, which `control` requires. The status 200 is
  // refused because a planned failure cannot be a success.
  it.each([
    ['a wrong token', 'POST', '/reset', {}, 'wrong', 403],
    ['an unknown control', 'POST', '/nothing', {}, TEST_CONTROL_TOKEN, 404],
    ['an unknown call', 'POST', '/fail', { call: 'other' }, TEST_CONTROL_TOKEN, 400],
    [
      'a status out of range',
      'POST',
      '/fail',
      { call: 'me', status: 200 },
      TEST_CONTROL_TOKEN,
      400,
    ],
  ] as const)('refuses %s', async (_name, method, name, body, token, status) => {
    expect((await control(method, name, body, token)).status).toBe(status);
  });

  it('does not exist without a control token setting', async () => {
    // A second server with empty settings, separate from the shared one. Its control route answers
    // 404, not the 403 that a wrong token gets.
    const bare = await startRestTestServer({});
    try {
      const response = await fetch(`${bare.origin}${REST_CONTROL_PATH}/reset`, {
        method: 'POST',
        headers: { [CONTROL_TOKEN_HEADER]: '' },
      });
      expect(response.status).toBe(404);
    } finally {
      // Runs even when the expectation throws, so that the extra server does not keep listening
      // after the test.
      await bare.stop();
    }
  });
});
