/** @jest-environment node */
import { PlayerBook } from '../playerBook';
import { placesOf, pointsFor } from '../scoring';

describe('points of an answer', () => {
  // The expected points fall in a straight line from 100 for no time used to 50 at the full card
  // time. At 2500 of 10000 that is 100 - 50 * 0.25 = 87.5, expected as 88. Times outside 0 to
  // 10000 count as the nearer end.
  it.each([
    ['wrong', false, 0, 0],
    ['right at once', true, 0, 100],
    ['right after a quarter of the time', true, 2500, 88],
    ['right after half the time', true, 5000, 75],
    ['right at the last moment', true, 10000, 50],
    ['right, with a time past the card time', true, 25000, 50],
    ['right, with a negative time', true, -300, 100],
  ])('%s gives %s points', (_case, right, timeToAnswer, points) => {
    expect(pointsFor(right, timeToAnswer, 10000)).toBe(points);
  });
});

describe('places', () => {
  // A place is one more than the number of higher scores, given in the order of the input. The two
  // 80s share place 2, and 50 has three scores above it, so place 3 stays empty.
  it.each([
    [
      [100, 80, 80, 50],
      [1, 2, 2, 4],
    ],
    [
      [0, 0],
      [1, 1],
    ],
    [
      [10, 30, 20],
      [3, 1, 2],
    ],
    [[], []],
  ])('of the scores %j are %j', (scores, places) => {
    expect(placesOf(scores)).toEqual(places);
  });
});

describe('the player book', () => {
  it('keeps nicknames apart by letter case and outer blanks, and only for other users', () => {
    const book = new PlayerBook();
    book.setNickname('1001', 'Anna');
    expect(book.isTaken(' anna', '1002')).toBe(true);
    expect(book.isTaken('ANNA', '1001')).toBe(false);
    expect(book.isTaken('Anne', '1002')).toBe(false);
  });

  it('limits the top list to 50 and ranks only players with a nickname', () => {
    const book = new PlayerBook();
    for (let i = 0; i < 55; i += 1) {
      book.setNickname(String(2000 + i), `p${String(i).padStart(2, '0')}`);
      book.setTotalScore(String(2000 + i), i);
    }
    // This user has the highest score but no nickname. If it were ranked, p54 would drop to place
    // 2.
    book.setTotalScore('9999', 1000);
    const top = book.top();
    expect(top).toHaveLength(50);
    expect(top[0]).toEqual({ nickName: 'p54', totalScore: 54, ranking: 1 });
    expect(book.rankOf('9999')).toBeNull();
    // The rank reaches past the cut of the top list: the score 0 has 54 higher ones above it.
    expect(book.rankOf('2000')).toEqual({ totalScore: 0, ranking: 55 });
  });
});
