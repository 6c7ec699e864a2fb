/*
 * Binds one set of timings into the media steps, so that the game session passes only the lobby ID
 * and the items.
 */
import type { MediaTransferSteps } from '../session/tasks/mediaTransferSteps';
import { downloadAllMedia } from './downloadAllMedia';
import type { MediaDownloadSettings } from './mediaDownloadSettings';
import { MEDIA_DOWNLOAD_SETTINGS } from './mediaDownloadSettings';
import { patchCardMedia } from './patchCardMedia';

/** The media work the game session runs on MEDIA_TRANSFER, with the given timing. */
export function createMediaDownloadSteps(
  settings: MediaDownloadSettings = MEDIA_DOWNLOAD_SETTINGS,
): MediaTransferSteps {
  return {
    // Calling the generator only creates its iterator; no download starts until the caller runs
    // it.
    downloadAllMedia: (lobbyId, items) => downloadAllMedia(lobbyId, items, settings),
    patchCardMedia,
  };
}

export const mediaDownloadSteps: MediaTransferSteps = createMediaDownloadSteps();
