/*
 * Tests the answer tags together with the feed that fills them: the layer is rendered on a store
 * that runs the answer queue task. Answers enter through the channel action, and the layer reports
 * back whether the feed must pause or may go on. Fake time moves the flights, so each test can
 * compare the store's list with the tags on screen at a known moment.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { installNativeAnimationClock } from '../../../screens/game/__tests__/support/nativeAnimationClock';
import { renderWithStore } from '../../../screens/game/__tests__/support/renderWithStore';
import { answerAnimationQueue } from '../../../session/tasks/answerAnimationQueue';
import type { PlayerAnswer } from '../../../session/protocol/types';
import { ActionCreators as A } from '../../../store/ActionCreators';
import { AnsweredPlayersLayer } from '../AnsweredPlayersLayer';

installNativeAnimationClock();

/**
 * Only `timeToAnswer` can tell two answers of one team apart, as it becomes part of the tag's key
 * in a team battle.
 */
const answer = (nickname: string, right = true, timeToAnswer = 1200): PlayerAnswer => ({
  index: 0,
  answer: right,
  nickname,
  timeToAnswer,
});

function renderLayer(teamName = '') {
  const bed = renderWithStore(
    <AnsweredPlayersLayer />,
    (dispatch) => {
      // The layer takes any team name other than the empty one as a team battle, so the default
      // leaves the team unset.
      if (teamName !== '') {
        dispatch(
          A.updateTeam({
            teamName,
            teamMembers: ['ana'],
            statistic: { score: 0, averageSpeed: 0, totalScore: 0 },
            ranking: 1,
          }),
        );
      }
    },
    answerAnimationQueue,
  );
  /** An answer as the server's handler hands it to the feed, one frame at a time. */
  const arrive = (entry: PlayerAnswer) =>
    bed.dispatch(A.AnswerOfPlayerChannel(A.addNewAnswerOfPlayer(entry)));
  const flying = () => bed.store.getState().answerOfPlayers.map((entry) => entry.nickname);
  return { ...bed, arrive, flying };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the answer tags of other players', () => {
  it('holds the feed at ten tags and lets it go on when one has landed', () => {
    const bed = renderLayer();
    const players = Array.from({ length: 12 }, (_, n) => `p${n + 1}`);
    // All twelve arrive at the same moment: ten fly, while p11 and p12 are held.
    players.forEach((name) => bed.arrive(answer(name)));

    expect(bed.flying()).toEqual(players.slice(0, 10));
    expect(screen.getAllByTestId('answer-tag')).toHaveLength(10);
    expect(bed.types(['PLAYER_ANIMATION_LIMIT', 'PLAYER_ANIMATION_CONTINUE']).at(-1)).toBe(
      'PLAYER_ANIMATION_LIMIT',
    );

    // The first ten land together after 3000 ms, which frees the feed for the two held answers.
    // Their own flights start only now and need another 3000 ms.
    bed.advance(3000);
    expect(bed.flying()).toEqual(['p11', 'p12']);
    expect(screen.getAllByTestId('answer-tag')).toHaveLength(2);

    bed.advance(3000);
    expect(bed.flying()).toEqual([]);
  });

  it('never lets more than ten tags fly, also when the held answers are let go', () => {
    const bed = renderLayer();
    let most = 0;
    // Records the longest list after each store change, so a brief overshoot between two checks
    // would show as well.
    bed.store.subscribe(() => {
      most = Math.max(most, bed.store.getState().answerOfPlayers.length);
    });
    const players = Array.from({ length: 15 }, (_, n) => `p${n + 1}`);
    // The ten start at 0, 150, up to 1350 ms, and the clock then stands at 1500 ms when the other
    // five arrive and are held.
    players.slice(0, 10).forEach((name) => {
      bed.arrive(answer(name));
      bed.advance(150);
    });
    players.slice(10).forEach((name) => bed.arrive(answer(name)));
    expect(bed.flying()).toEqual(players.slice(0, 10));

    // The first tag lands 3000 ms after it arrived; the others follow 150 ms apart. The clock
    // runs in short steps so that the screen redraws between landings, as it does on a phone.
    const run = (ms: number) => {
      for (let step = 0; step < ms; step += 50) bed.advance(50);
    };
    // The clock reaches 3000 ms: p1 lands and p11 takes its place, so p2 to p11 fly.
    run(3000 - 1500);
    expect(bed.flying()).toEqual(players.slice(1, 11));
    expect(screen.getAllByTestId('answer-tag')).toHaveLength(10);
    run(150);
    expect(bed.flying()).toEqual(players.slice(2, 12));
    // By 3750 ms p3 to p6 have landed too, but only p13 to p15 were still waiting, which leaves
    // nine tags, p7 to p15.
    run(600);
    expect(bed.flying()).toEqual(players.slice(6, 15));

    run(3000);
    expect(bed.flying()).toEqual([]);
    // Exactly 10 means the limit was reached and never passed.
    expect(most).toBe(10);
    expect(bed.payloadsOf('ANSWER_OF_PLAYER')).toHaveLength(15);
  });

  // Removal goes by nickname, which team entries share. The first tag lands at 3000 ms and takes
  // the second with it, 1000 ms before that one's own landing.
  it('removes every tag of a team when the first of them lands', () => {
    const bed = renderLayer('Team Red');
    bed.arrive(answer('Team Red', true, 900));
    bed.advance(1000);
    bed.arrive(answer('Team Red', false, 1900));
    expect(screen.getAllByTestId('answer-tag')).toHaveLength(2);

    bed.advance(2000);
    expect(bed.flying()).toEqual([]);
    expect(screen.queryAllByTestId('answer-tag')).toHaveLength(0);
  });

  it('lets the tags of one card vanish at the card change', () => {
    const bed = renderLayer();
    bed.arrive(answer('ben'));
    bed.dispatch(A.resetAnswerOfAllPlayers());
    expect(screen.queryAllByTestId('answer-tag')).toHaveLength(0);
    bed.advance(3000);
    // The full flight time has passed, yet no removal was sent, because unmounting the tag stopped
    // its animation.
    expect(bed.types(['REMOVE_ANIMATED_PLAYER'])).toEqual([]);
  });

  // A right answer starts 150 left of the edge, a wrong one at the right edge. No layout event is
  // fired here, so the expected width is the window's.
  it.each([
    ['right', true, -150, '#005005'],
    ['wrong', false, Dimensions.get('window').width, '#ab000d'],
  ])('starts a %s answer at x %f on its colour', (_case, right, x, colour) => {
    const bed = renderLayer();
    bed.arrive(answer('ben', right));
    const style = StyleSheet.flatten(screen.getByTestId('answer-tag').props.style);
    expect(style.backgroundColor).toBe(colour);
    expect(style.transform?.[0]).toEqual({ translateX: x });
    expect(screen.getByText('ben')).toBeTruthy();
  });
});
