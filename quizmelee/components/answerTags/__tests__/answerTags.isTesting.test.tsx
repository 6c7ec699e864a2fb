// Checks the tag layer with the build switch `IS_TESTING` mocked to true: nothing is drawn, yet
// the feed still stops at ten.
jest.mock('../../../config/isTesting', () => ({ IS_TESTING: true }));

import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../screens/game/__tests__/support/renderWithStore';
import { answerAnimationQueue } from '../../../session/tasks/answerAnimationQueue';
import { ActionCreators as A } from '../../../store/ActionCreators';
import { AnsweredPlayersLayer } from '../AnsweredPlayersLayer';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws no tags with IS_TESTING set, and the feed is held from ten answers on', () => {
  const bed = renderWithStore(<AnsweredPlayersLayer />, undefined, answerAnimationQueue);
  for (let n = 1; n <= 11; n += 1) {
    bed.dispatch(
      A.AnswerOfPlayerChannel(
        A.addNewAnswerOfPlayer({ index: 0, answer: true, nickname: `p${n}`, timeToAnswer: n }),
      ),
    );
  }
  // A drawn tag removes its own entry on landing. With none drawn the list keeps its ten entries
  // however long the clock runs, and the eleventh answer stays held.
  bed.advance(10_000);

  expect(screen.queryAllByTestId('answer-tag')).toHaveLength(0);
  expect(bed.store.getState().answerOfPlayers).toHaveLength(10);
  expect(bed.types(['PLAYER_ANIMATION_LIMIT'])).not.toEqual([]);
});
