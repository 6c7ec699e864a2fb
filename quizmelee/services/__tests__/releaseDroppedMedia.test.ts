/*
 * Checks that cached files are released when the media list in the store drops them. A real store
 * runs the releasing task while the release function is a mock, so list updates go in and the
 * recorded calls show which addresses were let go, and when.
 */
import createSagaMiddleware from 'redux-saga';

import type { MediaRecord } from '../../session/protocol/types';
import { ActionCreators } from '../../store/ActionCreators';
import { configure } from '../../store/configureStore';
import { releaseCacheFiles } from '../cacheFile';
import { releaseDroppedMedia } from '../releaseDroppedMedia';

jest.mock('../cacheFile', () => ({ releaseCacheFiles: jest.fn() }));

const media = (cloudID: string, url?: string): MediaRecord => ({
  cloudID,
  card_ref: 'c',
  mediaName: `${cloudID}.png`,
  ...(url === undefined ? {} : { url }),
});

it('releases the files the media list no longer holds, each once', () => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configure(sagaMiddleware);
  // Started before the first dispatch, because a saga does not see actions that were dispatched
  // earlier.
  sagaMiddleware.run(releaseDroppedMedia);
  const a = media('1', 'blob:a');
  const b = media('2', 'blob:b');
  store.dispatch(ActionCreators.updateMedias([a, b, media('3')]));
  store.dispatch(ActionCreators.setLoading(true));
  // A retry lists the same file twice; dropping one copy keeps the file.
  store.dispatch(ActionCreators.updateMedias([a, b, b]));
  store.dispatch(ActionCreators.updateMedias([a, b]));
  expect(releaseCacheFiles).not.toHaveBeenCalled();
  store.dispatch(ActionCreators.updateMedias([a]));
  expect(releaseCacheFiles).toHaveBeenLastCalledWith(['blob:b']);
  store.dispatch(ActionCreators.updateMedias([]));
  // Two calls in all, one address each. Record 3 had no address, so dropping it released nothing.
  expect(jest.mocked(releaseCacheFiles).mock.calls).toEqual([[['blob:b']], [['blob:a']]]);
});
