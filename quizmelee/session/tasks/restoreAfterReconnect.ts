import type { SagaIterator } from 'redux-saga';
import { delay, put, race, select, take } from 'redux-saga/effects';
import { ActionCreators as A } from '../../store/ActionCreators';
import { BATTLE_ACTION_TYPES as T } from '../../store/actionTypes';
import { getGameLobby, getUser } from '../../store/selectors';
import type { BattleUser } from '../../store/types';
import { readyStatusOf } from '../handlers/readyStatusOf';
import { SessionConstants } from './sessionConstants';
import type { SessionValues } from './sessionValues';
import type { GameLobby } from '../protocol/types';

/**
 * After a reconnect: a user still in a battle gets JOIN again within `RESTORE_WAIT` and
 * reports ready in it; otherwise back to the Battles tab with the team values reset.
 */
export function* restoreAfterReconnect(session: SessionValues): SagaIterator {
  session.isSessionStarted = true;
  const outcome: { joined?: unknown } = yield race({
    joined: take(T.ON_JOIN_LOBBY),
    timeout: delay(SessionConstants.RESTORE_WAIT),
  });
  if (outcome.joined === undefined) {
    yield put(A.goToMain());
    yield put(A.resetTeamValues());
  } else {
    const lobby: GameLobby = yield select(getGameLobby);
    const user: BattleUser = yield select(getUser);
    yield put(A.setUserStatus(readyStatusOf(lobby, user.nickName)));
  }
  yield put(A.setLoading(false));
}
