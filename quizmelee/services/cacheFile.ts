/*
 * Downloads media files into the app's cache on a device and deletes them again. A download checks
 * the abort signal, builds the address and headers, and lets the native task write the file; the
 * promise gives the file's address or a `MediaDownloadError`. Whoever receives an address owns the
 * file until it is passed back for release.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FetchBlobResponse } from 'react-native-blob-util';

import { log } from '../../core/log/logger';
import { platformName } from '../../core/platform/platformName';
import { FIXED_REST_HEADERS } from '../../core/rest/restHeaders';
import { buildRestUrl } from '../../core/rest/restUrl';
import { sessionTransport } from '../../core/rest/sessionCookie';
import type { CacheFileRequest } from './cacheFileTypes';
import { MediaDownloadError } from './cacheFileTypes';

/** Every media file is stored under this extension, whatever its kind. */
export const MEDIA_FILE_EXTENSION = 'png';

const FILE_SCHEME = 'file://';

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * The clean-up must not change the outcome of the download, so both a direct throw and a later
 * rejection of `flush` are swallowed.
 */
function discard(response: FetchBlobResponse): void {
  try {
    Promise.resolve(response.flush()).catch(() => undefined);
  } catch {
    // The file was never written.
  }
}

/**
 * Downloads the file into a new file of the app's cache directory. Resolves with its
 * address: "file://" and the path on Android, the bare path elsewhere.
 */
export function storeInCacheFile(request: CacheFileRequest): Promise<string> {
  const { signal } = request;
  return new Promise<string>((resolve, reject) => {
    // A signal that is already aborted does not fire the event for a listener added later, so
    // without this check the download would run to its end.
    if (signal.aborted) {
      reject(new MediaDownloadError('aborted'));
      return;
    }
    const url = buildRestUrl(request.root, request.segments, request.query);
    const headers = { ...FIXED_REST_HEADERS, ...sessionTransport(request.cookie).headers };
    const task = ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: MEDIA_FILE_EXTENSION,
    }).fetch('GET', url, headers);
    const onAbort = (): void => {
      try {
        task.cancel();
      } catch {
        // Already settled.
      }
      // Rejects at once without waiting for the task. When the task settles later, its own reject
      // has no effect, since a promise settles once.
      reject(new MediaDownloadError('aborted'));
    };
    signal.addEventListener('abort', onAbort, { once: true });
    task.then(
      (response) => {
        // One signal may serve several downloads, so a finished one takes its listener off.
        signal.removeEventListener('abort', onAbort);
        const status = response.info().status;
        // An error answer has a body that is written to a file too, so it is discarded. If the
        // signal is aborted, that reason wins: an aborted 404 rejects with "aborted", not with
        // "status".
        if (signal.aborted || !isSuccess(status)) {
          discard(response);
          reject(
            signal.aborted
              ? new MediaDownloadError('aborted')
              : new MediaDownloadError('status', status),
          );
          return;
        }
        const path = response.path();
        resolve(platformName() === 'android' ? `${FILE_SCHEME}${path}` : path);
      },
      () => {
        signal.removeEventListener('abort', onAbort);
        reject(new MediaDownloadError(signal.aborted ? 'aborted' : 'transfer'));
      },
    );
  });
}

/** Removes cached files that no card shows any more. */
export function releaseCacheFiles(addresses: readonly string[]): void {
  for (const address of addresses) {
    // Undoes the Android prefix, because `unlink` takes a bare path. An address without it is used
    // unchanged.
    const path = address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;
    if (path === '') continue;
    // Not awaited: a file that cannot be removed leaves a warning and does not stop the others.
    ReactNativeBlobUtil.fs.unlink(path).catch(() => {
      log.warn('Cached media file not removed');
    });
  }
}
