import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { log } from '../../../core/log/logger';
import type { RouteEntry } from '../../constants/RouteConstants';
import { RouteConstants } from '../../constants/RouteConstants';
import { ActionCreators as A } from '../../store/ActionCreators';
import {
  getCurrentPath,
  getFileCards,
  getGameLobby,
  getMedias,
  getUser,
} from '../../store/selectors';
import type { BattleUser } from '../../store/types';
import { readJson } from '../protocol/frameParsing';
import type { MediaTransferSteps } from '../tasks/mediaTransferSteps';
import { isMediaTransferItem } from '../protocol/payloadShapes';
import { readyStatusOf } from './readyStatusOf';
import type { FileCard, GameLobby, MediaRecord } from '../protocol/types';
import { wellFormedItems } from '../protocol/wellFormedItems';

/**
 * The media of the lobby's cards. Outside a game: under the spinner, download the files, put
 * their local addresses into the cards, store the cards again and report the player ready.
 * The receiver handles no other frame until this returns.
 */
export function* handleMediaTransfer(
  payload: string | undefined,
  media: MediaTransferSteps,
): SagaIterator {
  const lobby: GameLobby = yield select(getGameLobby);
  const user: BattleUser = yield select(getUser);
  const cards: FileCard[] = yield select(getFileCards);
  const route: RouteEntry = yield select(getCurrentPath);
  const reading = readJson(payload);
  // A malformed item only costs its own picture; the player still reports ready.
  const items = reading.ok
    ? wellFormedItems(reading.value, isMediaTransferItem, 'MEDIA_TRANSFER')
    : null;
  if (items === null) {
    log.warn('Media list unreadable; dropped');
    return;
  }
  if (route === RouteConstants.GAME) {
    return;
  }
  yield put(A.setLoading(true));
  try {
    yield call([media, media.downloadAllMedia], lobby.id, items);
    const medias: MediaRecord[] = yield select(getMedias);
    const patched = media.patchCardMedia(medias, cards);
    yield put(A.updateFileCards(patched));
    yield put(A.setUserStatus(readyStatusOf(lobby, user.nickName)));
  } catch (error) {
    yield put(A.setLoading(false));
    throw error;
  }
  yield put(A.setLoading(false));
}
