/** @jest-environment node */
import { resolveObjectURL } from 'node:buffer';

import type { RestTestServer } from '../../../devservers/rest/__tests__/support/restTestServer';
import { startRestTestServer } from '../../../devservers/rest/__tests__/support/restTestServer';
import { releaseCacheFiles, storeInCacheFile } from '../cacheFile.web';
import { MediaDownloadError } from '../cacheFileTypes';
import { anna } from '../../testSupport/mediaTestStore';

/**
 * One server serves all tests of the file. Its controls are reset after each test, so request logs
 * and failure rules do not leak into the next one.
 */
let server: RestTestServer;
beforeAll(async () => {
  server = await startRestTestServer();
});
afterEach(() => {
  server.controls.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.stop());

const request = (mediaID: string) => ({
  root: server.restRoot,
  segments: ['User', '1001', 'Media', 'getSingleMediaData', '123456'],
  query: { mediaID },
  cookie: anna.session,
  signal: new AbortController().signal,
});

describe('the browser cache layer', () => {
  it('keeps a downloaded file as an object URL until it is released', async () => {
    const address = await storeInCacheFile(request('9101'));
    // resolveObjectURL looks the address up in Node's own registry of object URLs: it finds the
    // blob while the URL is registered and gives undefined after the release.
    expect(resolveObjectURL(address)?.type).toBe('image/png');
    releaseCacheFiles([address]);
    expect(resolveObjectURL(address)).toBeUndefined();
  });

  it('creates no object URL for an answer that is not a success', async () => {
    const create = jest.spyOn(URL, 'createObjectURL');
    // The server answers 404 for media ID 9999. The status must be checked before an object URL is
    // created, because a URL made for a failed answer would keep its blob in memory with nobody to
    // release it.
    await expect(storeInCacheFile(request('9999'))).rejects.toEqual(
      new MediaDownloadError('status', 404),
    );
    expect(create).not.toHaveBeenCalled();
  });

  it('releases only object URLs', () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL');
    // The file path and the empty address are skipped, so a mixed list can be passed without
    // filtering it first.
    releaseCacheFiles(['file:///cache/a.png', '', 'blob:nodedata:x']);
    expect(revoke.mock.calls).toEqual([['blob:nodedata:x']]);
  });
});
