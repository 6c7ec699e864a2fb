/*
 * Checks the phone's storing and releasing of cache files against a mocked native file client, so
 * nothing touches a network or a disk. Each storing test queues a transfer with nextTransfer,
 * starts the store, then answers, breaks or aborts that transfer and looks at the outcome. The
 * transfer has to be queued before the store starts, because the mocked fetch hands it out on its
 * next call.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { releaseCacheFiles, storeInCacheFile } from '../cacheFile';
import { MediaDownloadError } from '../cacheFileTypes';

// Jest hoists this call above the imports, so the factory creates its own mocks. The object
// returned by config carries the same fetch as the default export, which lets the tests prepare
// and inspect that one mock.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fetch,
      fs: { unlink: jest.fn(() => Promise.resolve()) },
    },
  };
});

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name begins with
 * "mock". The value is read at each platformName call, so a test can switch platforms after the
 * modules have loaded.
 */
let mockPlatform: 'ios' | 'android' = 'ios';
jest.mock('../../../core/platform/platformName', () => ({ platformName: () => mockPlatform }));

const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fetch: jest.Mock;
  fs: { unlink: jest.Mock };
};

/** A transfer of the native file client that the test settles. */
function nextTransfer() {
  // The Promise constructor runs its callback synchronously, so settle is assigned before anything
  // below uses it.
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  }) as Promise<unknown> & { cancel: jest.Mock };
  // Cancelling rejects the transfer with a plain error. The abort test still expects the reason
  // 'aborted', whereas a transfer that breaks off by itself gives 'transfer'.
  promise.cancel = jest.fn(() => settle.reject(new Error('canceled')));
  blobUtil.fetch.mockReturnValueOnce(promise);
  const flush = jest.fn();
  const answer = (status: number) =>
    settle.resolve({ info: () => ({ status }), path: () => '/cache/RNFetchBlobTmp_1.png', flush });
  return { promise, answer, flush, fail: () => settle.reject(new Error('lost')) };
}

const request = (cookie: string | undefined, signal = new AbortController().signal) => ({
  root: 'https://rest.example/Quillora2/REST',
  segments: ['User', '1001', 'Media', 'getSingleMediaData', '123456'],
  query: { mediaID: 'a b' },
  cookie,
  signal,
});

describe('the phone cache layer', () => {
  it.each([
    ['ios', '/cache/RNFetchBlobTmp_1.png'],
    ['android', 'file:///cache/RNFetchBlobTmp_1.png'],
  ] as const)('stores the file in the cache directory as png on %s', async (platform, expected) => {
    mockPlatform = platform;
    const transfer = nextTransfer();
    const stored = storeInCacheFile(request('QLSSO=s'));
    transfer.answer(200);
    await expect(stored).resolves.toBe(expected);
    expect(blobUtil.config).toHaveBeenCalledWith({ fileCache: true, appendExt: 'png' });
    // The segments are joined to the root with slashes, and the space in the media ID is
    // percent-encoded: "a b" becomes a%20b.
    expect(blobUtil.fetch).toHaveBeenCalledWith(
      'GET',
      'https://rest.example/Quillora2/REST/User/1001/Media/getSingleMediaData/123456?mediaID=a%20b',
      { hardwareID: 'WEB', 'device-type': 'WEB', db_version: 'DB_VERSION_1.13', Cookie: 'QLSSO=s' },
    );
  });

  it.each([[''], [undefined]])(
    'sends no Cookie header for the session value %p',
    async (cookie) => {
      const transfer = nextTransfer();
      const stored = storeInCacheFile(request(cookie));
      transfer.answer(200);
      await stored;
      // Index 0 is the first call on record and index 2 its headers. Calls of earlier tests must
      // be cleared by then, since those did send a Cookie.
      expect(blobUtil.fetch.mock.calls[0][2]).not.toHaveProperty('Cookie');
    },
  );

  it('removes the file of an answer that is not a success and fails', async () => {
    const transfer = nextTransfer();
    const stored = storeInCacheFile(request('QLSSO=s'));
    transfer.answer(500);
    await expect(stored).rejects.toEqual(new MediaDownloadError('status', 500));
    // A status of 500 still completes the transfer and leaves a file behind, so flush has to
    // remove it before the error reaches the caller.
    expect(transfer.flush).toHaveBeenCalled();
  });

  it('cancels the transfer when aborted', async () => {
    const controller = new AbortController();
    const transfer = nextTransfer();
    const stored = storeInCacheFile(request('QLSSO=s', controller.signal));
    controller.abort();
    await expect(stored).rejects.toEqual(new MediaDownloadError('aborted'));
    expect(transfer.promise.cancel).toHaveBeenCalled();
  });

  it('fails when the transfer breaks off', async () => {
    const transfer = nextTransfer();
    const stored = storeInCacheFile(request('QLSSO=s'));
    transfer.fail();
    await expect(stored).rejects.toEqual(new MediaDownloadError('transfer'));
  });

  it('removes released files from the cache directory', () => {
    releaseCacheFiles(['file:///cache/a.png', '/cache/b.png']);
    expect(blobUtil.fs.unlink.mock.calls).toEqual([['/cache/a.png'], ['/cache/b.png']]);
  });
});
