import { userSegments } from '../../core/rest/restUrl';
import { RestCallConstants } from '../constants/RestCallConstants';
import type { CloudId } from '../session/protocol/types';
import type { BattleUser } from '../store/types';
import { storeInCacheFile } from './cacheFile';
import { MediaDownloadError } from './cacheFileTypes';
import { MEDIA_DOWNLOAD_SETTINGS } from './mediaDownloadSettings';
import { queryNameOf, segmentOf } from './restPathPieces';

export interface DownloadMediaOptions {
  /** Defaults to the media download's time limit. */
  readonly timeLimitMs?: number;
  /** Aborting it stops the download. */
  readonly signal?: AbortSignal;
}

/**
 * Fetches one media file of a lobby into the device's cache: GET the REST root, "User",
 * the user ID, "Media", "getSingleMediaData", the lobby ID, with the media's ID as
 * `mediaID`. The session cookie goes only when the user record holds one. Resolves with
 * the file's local address; rejects with a `MediaDownloadError` on an answer that is not
 * a success, on a failed transfer and when the time limit passes first.
 */
export async function downloadMedia(
  lobbyId: string,
  cloudID: CloudId,
  user: Pick<BattleUser, 'userID' | 'qlsso'>,
  restRoot: string,
  options: DownloadMediaOptions = {},
): Promise<string> {
  const C = RestCallConstants;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeLimitMs ?? MEDIA_DOWNLOAD_SETTINGS.timeLimitMs);
  const outer = options.signal;
  const onOuterAbort = (): void => controller.abort();
  if (outer?.aborted) controller.abort();
  outer?.addEventListener('abort', onOuterAbort, { once: true });
  try {
    return await storeInCacheFile({
      root: restRoot,
      segments: userSegments(
        user.userID,
        segmentOf(C.REST_MEDIA),
        segmentOf(C.GET_SINGLE_MEDIA_DATA),
        lobbyId,
      ),
      query: { [queryNameOf(C.REST_MEDIA_ID)]: String(cloudID) },
      cookie: user.qlsso,
      signal: controller.signal,
    });
  } catch (error) {
    if (timedOut) throw new MediaDownloadError('timeout');
    if (controller.signal.aborted) throw new MediaDownloadError('aborted');
    if (error instanceof MediaDownloadError) throw error;
    throw new MediaDownloadError('transfer');
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}
