import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { ActionCreators as A } from '../../store/ActionCreators';
import { getAllTeams, getTeam } from '../../store/selectors';
import { isList } from '../protocol/payloadShapes';
import type { NextCardPayload, PlayerAnswer, TeamRecord } from '../protocol/types';

/** The next card: after a countdown when it has a duration, else at once. */
export function* handleNextCard(next: NextCardPayload): SagaIterator {
  if (next.duration > 0) {
    yield put(A.setCurrentCardForReconnect(-1));
    yield put(A.setBufferedCardIndex(next.index));
    yield put(A.setNextCountdown(next.duration));
  } else {
    yield put(A.setCurrentCardIndex(next.index));
  }
}

/**
 * Another player's answer into the answer feed. In a team battle (the own team is known) the
 * answering player's team name stands in place of the nickname.
 */
export function* handlePlayerAnswer(answer: PlayerAnswer): SagaIterator {
  const team: TeamRecord = yield select(getTeam);
  let shown = answer;
  if (team.teamName !== '') {
    const allTeams: TeamRecord[] = yield select(getAllTeams);
    const answering = allTeams.find(
      (candidate) =>
        isList(candidate.teamMembers) && candidate.teamMembers.includes(answer.nickname),
    );
    if (answering !== undefined) {
      shown = { ...answer, nickname: answering.teamName };
    }
  }
  yield put(A.AnswerOfPlayerChannel(A.addNewAnswerOfPlayer(shown)));
}
