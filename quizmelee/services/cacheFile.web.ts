import { restFetch } from '../../core/rest/restFetch';
import type { CacheFileRequest } from './cacheFileTypes';
import { MediaDownloadError } from './cacheFileTypes';

const OBJECT_URL_SCHEME = 'blob:';

/**
 * The browser keeps a downloaded file in memory and hands out an object URL for it. The
 * session goes as the browser's own cookies for the REST origin.
 */
export async function storeInCacheFile(request: CacheFileRequest): Promise<string> {
  const response = await restFetch({
    root: request.root,
    segments: request.segments,
    query: request.query,
    session: { cookie: request.cookie },
    signal: request.signal,
  });
  if (!response.ok) {
    response.body?.cancel().catch(() => undefined);
    throw new MediaDownloadError('status', response.status);
  }
  const blob = await response.blob();
  if (request.signal.aborted) {
    throw new MediaDownloadError('aborted');
  }
  return URL.createObjectURL(blob);
}

/** Lets go of files that no card shows any more. */
export function releaseCacheFiles(addresses: readonly string[]): void {
  for (const address of addresses) {
    if (address.startsWith(OBJECT_URL_SCHEME)) {
      URL.revokeObjectURL(address);
    }
  }
}
