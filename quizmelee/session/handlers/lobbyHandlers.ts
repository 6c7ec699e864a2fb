import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { RouteEntry } from '../../constants/RouteConstants';
import { RouteConstants } from '../../constants/RouteConstants';
import { SnackbarConstant } from '../../constants/SnackbarConstant';
import { ActionCreators as A } from '../../store/ActionCreators';
import { hasOwnEntry } from '../../store/ownEntries';
import { getCurrentPath, getGameLobby, getUser } from '../../store/selectors';
import type { BattleUser } from '../../store/types';
import { isList, isRecord } from '../protocol/payloadShapes';
import { queueHint } from './queuedSnackbar';
import type { GameLobby, LobbyRecord, PlayerStatus, TeamRecord } from '../protocol/types';

function isInBattle(route: RouteEntry): boolean {
  return route === RouteConstants.GAME || route === RouteConstants.LOBBY;
}

function isMember(team: TeamRecord, nickname: string): boolean {
  return isList(team.teamMembers) && team.teamMembers.includes(nickname);
}

/** The own team: the first, in the order of the map's keys, that holds the own nickname. */
export function* updateOwnTeam(
  teams: Readonly<Record<string, TeamRecord>>,
  user: BattleUser,
): SagaIterator {
  const own = Object.values(teams).find((team) => isRecord(team) && isMember(team, user.nickName));
  if (own !== undefined) {
    yield put(A.updateTeam(own));
  }
}

/** In team battles: the own team, then all teams by ascending ranking. */
export function* updateTeams(lobby: LobbyRecord): SagaIterator {
  const teams = lobby.gameLobby.teams;
  if (!isRecord(teams)) {
    return;
  }
  const user: BattleUser = yield select(getUser);
  yield call(updateOwnTeam, teams, user);
  const sorted = Object.values(teams)
    .filter((team) => isRecord(team))
    .sort((a, b) => a.ranking - b.ranking);
  yield put(A.updateAllTeams(sorted));
}

/**
 * The lobby joined. Outside a game the card index starts over and the lobby shows; a JOIN
 * during a game updates lobby and teams but keeps the player at the same card.
 */
export function* handleJoin(lobby: LobbyRecord): SagaIterator {
  const route: RouteEntry = yield select(getCurrentPath);
  yield put(A.onJoinLobby(lobby));
  yield call(updateTeams, lobby);
  if (route !== RouteConstants.GAME) {
    yield put(A.resetCardIndex());
    yield put(A.goToLobby());
  }
}

/**
 * A player left. The own nickname confirms the user's own leave: back to the Battles tab with
 * the battle's cards and media gone, and the spinner of the leave request off. Another player
 * in the lobby or game gives a hint. Nothing happens on the result screen.
 */
export function* handleLeave(nickname: string): SagaIterator {
  const route: RouteEntry = yield select(getCurrentPath);
  if (route === RouteConstants.RESULT) {
    return;
  }
  yield put(A.deleteUserStatus(nickname));
  const user: BattleUser = yield select(getUser);
  if (nickname === user.nickName) {
    yield put(A.goToMain());
    yield put(A.updateMedias([]));
    yield put(A.resetFileCards());
    yield put(A.setLoading(false));
  } else if (isInBattle(route)) {
    yield queueHint('hint.player_left', SnackbarConstant.TOP, nickname);
  }
}

/** A player new to the lobby, seen in the lobby or game, gives a hint. */
export function* hintPlayerJoined(lobby: GameLobby, status: PlayerStatus): SagaIterator {
  const route: RouteEntry = yield select(getCurrentPath);
  if (!hasOwnEntry(lobby.nicknameToStatus, status.nickName) && isInBattle(route)) {
    yield queueHint('hint.player_joined', SnackbarConstant.TOP, status.nickName);
  }
}

/** A player's status: the join hint against the lobby as it was, then the update. */
export function* handleUserStatus(status: PlayerStatus): SagaIterator {
  const lobby: GameLobby = yield select(getGameLobby);
  yield call(hintPlayerJoined, lobby, status);
  yield put(A.updateUserStatus(status));
}
