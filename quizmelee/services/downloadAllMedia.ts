import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, take } from 'redux-saga/effects';

import { log } from '../../core/log/logger';
import type { MediaTransferItem } from '../session/protocol/types';
import { ActionCreators } from '../store/ActionCreators';
import { BATTLE_ACTION_TYPES } from '../store/actionTypes';
import { MediaDownloadError } from './cacheFileTypes';
import { downloadOneMedia } from './downloadOneMedia';
import type { MediaDownloadSettings } from './mediaDownloadSettings';
import { MEDIA_DOWNLOAD_SETTINGS } from './mediaDownloadSettings';

/**
 * Downloads every listed file at the same time. When one fails for good, the others are
 * stopped (files that already arrived stay listed), the failure alert goes up and this
 * waits for the user: Retry downloads every file of the list again, Leave returns so that
 * the transfer goes on with what arrived.
 */
export function* downloadAllMedia(
  lobbyId: string,
  items: readonly MediaTransferItem[],
  settings: MediaDownloadSettings = MEDIA_DOWNLOAD_SETTINGS,
): SagaIterator<void> {
  for (;;) {
    try {
      yield all(items.map((item) => call(downloadOneMedia, lobbyId, item.media, false, settings)));
      return;
    } catch (error) {
      log.warn('Media download failed', {
        reason: error instanceof MediaDownloadError ? error.reason : 'unknown',
        status: error instanceof MediaDownloadError ? error.status : undefined,
      });
    }
    yield put(ActionCreators.showMediaDownloadFailedDialog(true));
    const choice: { retry?: unknown; cancel?: unknown } = yield race({
      retry: take(BATTLE_ACTION_TYPES.RETRY_MEDIA_DOWNLOAD),
      cancel: take(BATTLE_ACTION_TYPES.CANCEL_MEDIA_DOWNLOAD),
    });
    if (choice.retry === undefined) return;
  }
}
