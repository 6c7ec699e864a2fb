/** @jest-environment node */
import { resolveObjectURL } from 'node:buffer';

import type { RestTestServer } from '../../../devservers/rest/__tests__/support/restTestServer';
import { startRestTestServer } from '../../../devservers/rest/__tests__/support/restTestServer';
import { SEED_USERS } from '../../../devservers/seed/seedUsers';
import type { RestFailure } from '../../../devservers/rest/restControls';
import { MediaDownloadError } from '../cacheFileTypes';
import { downloadMedia } from '../downloadMedia';
import { anna } from '../../testSupport/mediaTestStore';

// Replaces the phone's cache layer with the browser's, which runs in Node without the native file
// client and returns blob: addresses.
jest.mock('../cacheFile', () => jest.requireActual('../cacheFile.web'));

/**
 * A second seeded user, whose valid session is used below to ask for the files of user 1001.
 */
const ben = SEED_USERS.find((user) => user.userID === '1002')!;

let server: RestTestServer;
beforeAll(async () => {
  server = await startRestTestServer();
});
afterEach(() => server.controls.reset());
afterAll(() => server.stop());

/**
 * Turns an expected rejection into a plain object that can be compared. The status is included
 * only when the error carries one, so timeouts, aborts and broken transfers reduce to their
 * reason.
 */
async function failureOf(promise: Promise<unknown>): Promise<Partial<MediaDownloadError>> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(MediaDownloadError);
    const { reason, status } = error as MediaDownloadError;
    return status === undefined ? { reason } : { reason, status };
  }
  // Reached only when the download succeeded. It stands after the try block so that the catch
  // above cannot swallow it.
  throw new Error('expected the download to fail');
}

describe('downloadMedia', () => {
  it("fetches the lobby's media file for the user and keeps it locally", async () => {
    const url = await downloadMedia(
      '123456',
      9103,
      { userID: '1001', qlsso: anna.session },
      server.restRoot,
    );
    expect(url.startsWith('blob:')).toBe(true);
    expect(resolveObjectURL(url)?.size).toBeGreaterThan(0);
    // The media ID was passed as the number 9103 and reaches the server as text. The session
    // cookie identifies the user there.
    expect(server.controls.requests()).toEqual([
      { call: 'media', mediaID: '9103', cookieSent: true, sessionUserID: '1001' },
    ]);
  });

  it('sends no Cookie header when the user record holds no session', async () => {
    // An empty session must leave the header out altogether. The download still succeeds, and the
    // server records no user for it.
    await downloadMedia('123456', '9101', { userID: '1001', qlsso: '' }, server.restRoot);
    expect(server.controls.requests()).toEqual([
      { call: 'media', mediaID: '9101', cookieSent: false, sessionUserID: null },
    ]);
  });

  // Each row gives the failure rule, the session to send and the expected error. The first row
  // needs no rule, because the server itself refuses ben's session for user 1001 with 403.
  it.each<[string, RestFailure | null, string, object]>([
    ["another user's session", null, ben.session, { reason: 'status', status: 403 }],
    [
      'a server error page',
      { call: 'media', status: 500 },
      anna.session,
      { reason: 'status', status: 500 },
    ],
    ['a stalled answer', { call: 'media', mode: 'stall' }, anna.session, { reason: 'timeout' }],
    ['a dropped connection', { call: 'media', mode: 'drop' }, anna.session, { reason: 'transfer' }],
  ])('fails on %s', async (_name, rule, cookie, expected) => {
    if (rule !== null) server.controls.fail(rule);
    // The limit of 50 ms ends the stalled answer quickly. It applies to every row, so the other
    // failures have to arrive within it to be reported with their own reason.
    const download = downloadMedia(
      '123456',
      '9101',
      { userID: '1001', qlsso: cookie },
      server.restRoot,
      {
        timeLimitMs: 50,
      },
    );
    expect(await failureOf(download)).toEqual(expected);
  });

  it('stops when its caller aborts', async () => {
    server.controls.fail({ call: 'media', mode: 'stall' });
    const controller = new AbortController();
    const download = downloadMedia(
      '123456',
      '9101',
      { userID: '1001', qlsso: anna.session },
      server.restRoot,
      {
        signal: controller.signal,
      },
    );
    // The stalled answer would never finish by itself in this time, so after 10 ms the caller's
    // abort ends the download, and the reason must be 'aborted' and not 'timeout'.
    setTimeout(() => controller.abort(), 10);
    expect(await failureOf(download)).toEqual({ reason: 'aborted' });
  });
});
