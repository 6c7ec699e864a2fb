import type { SagaIterator } from 'redux-saga';
import { call, select, take } from 'redux-saga/effects';

import type { MediaRecord } from '../session/protocol/types';
import { getMedias } from '../store/selectors';
import { releaseCacheFiles } from './cacheFile';

function addresses(medias: readonly MediaRecord[]): Set<string> {
  const found = new Set<string>();
  for (const media of medias) {
    if (media.url !== undefined && media.url !== '') found.add(media.url);
  }
  return found;
}

/**
 * Runs for the life of the store: whenever the media list changes, the cached files that
 * it no longer holds (all of them when it is emptied) are released.
 */
export function* releaseDroppedMedia(): SagaIterator<void> {
  let previous: MediaRecord[] = yield select(getMedias);
  for (;;) {
    yield take('*');
    const next: MediaRecord[] = yield select(getMedias);
    if (next === previous) continue;
    const kept = addresses(next);
    const dropped = [...addresses(previous)].filter((url) => !kept.has(url));
    previous = next;
    if (dropped.length > 0) yield call(releaseCacheFiles, dropped);
  }
}
