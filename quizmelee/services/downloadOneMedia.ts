import type { SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, select } from 'redux-saga/effects';

import type { MediaRecord } from '../session/protocol/types';
import { ActionCreators } from '../store/ActionCreators';
import { getMedias, getServerIP, getUser } from '../store/selectors';
import type { BattleUser } from '../store/types';
import { downloadMedia } from './downloadMedia';
import type { MediaDownloadSettings } from './mediaDownloadSettings';
import { MEDIA_DOWNLOAD_SETTINGS } from './mediaDownloadSettings';

/** One download with the store's user and REST root; stopping the task aborts the transfer. */
function* downloadToCache(
  lobbyId: string,
  media: MediaRecord,
  settings: MediaDownloadSettings,
): SagaIterator<string> {
  const user: BattleUser = yield select(getUser);
  const restRoot: string = yield select(getServerIP);
  const controller = new AbortController();
  try {
    const url: string = yield call(downloadMedia, lobbyId, media.cloudID, user, restRoot, {
      timeLimitMs: settings.timeLimitMs,
      signal: controller.signal,
    });
    return url;
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

/**
 * Downloads one file and appends a copy of its record, with the file's local address as
 * `url`, to the store's media list. A failed file is tried once more after a short pause;
 * a second failure rejects.
 */
export function* downloadOneMedia(
  lobbyId: string,
  media: MediaRecord,
  isRetry = false,
  settings: MediaDownloadSettings = MEDIA_DOWNLOAD_SETTINGS,
): SagaIterator<void> {
  let url: string;
  try {
    url = yield call(downloadToCache, lobbyId, media, settings);
  } catch (error) {
    if (isRetry) throw error;
    yield delay(settings.retryDelayMs);
    yield call(downloadOneMedia, lobbyId, media, true, settings);
    return;
  }
  // Read when this file arrives: the others of the transfer append to the same list.
  const medias: MediaRecord[] = yield select(getMedias);
  yield put(ActionCreators.updateMedias([...medias, { ...media, url }]));
}
