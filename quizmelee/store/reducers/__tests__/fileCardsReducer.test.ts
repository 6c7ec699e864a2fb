/*
 * Checks that answers are shuffled fairly and that storing file cards changes nothing but the
 * order of each card's answers. The random source is passed in, so `scripted` can force one exact
 * order and `seeded` can give a long, repeatable run. The fixture list `answers` is shared by the
 * cards that `card` builds, so a reducer that shuffled in place would also spoil later tests.
 */
import type { ChoiceAnswer, FileCard } from '../../../session/protocol/types';
import { ActionCreators as A } from '../../ActionCreators';
import { createFileCardsReducer, fileCardsReducer } from '../gameReducers';
import { shuffledCopy } from '../shuffledCopy';
import type { RandomSource } from '../shuffledCopy';

/** A repeatable uniform source (mulberry32). */
function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result divided by 2^32 lies in [0, 1), the same range as `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that plays back the given numbers in turn. */
function scripted(...numbers: number[]): RandomSource {
  let i = 0;
  // The index wraps, so `scripted(0)` yields 0 for ever. At least one number is needed: with none,
  // `i % 0` is NaN and the source returns undefined.
  return () => numbers[i++ % numbers.length] as number;
}

const answers: ChoiceAnswer[] = [
  { answer: '<p>A</p>', state: true, explanation: 'because' },
  { answer: '<p>B</p>', state: false, explanation: '' },
  { answer: '<p>C</p>', state: false, explanation: 'no' },
  { answer: '<p>D</p>', state: false, explanation: '' },
];

function card(cloudID: number, list: ChoiceAnswer[] = answers): FileCard {
  return { choiceCard: { cloudID, question: `<p>Q${cloudID}</p>`, answers: list } };
}

describe('shuffledCopy', () => {
  it.each([
    ['the last place stays when every draw is near 1', [0.999], ['a', 'b', 'c', 'd']],
    ['a reversal when every draw is 0', [0], ['b', 'c', 'd', 'a']],
    ['a source that returns 1 still picks inside the list', [1], ['a', 'b', 'c', 'd']],
  ])('gives %s', (_case, draws, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(shuffledCopy(list, scripted(...draws))).toEqual(expected);
    // The result is a new list; the input must keep its order.
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  // Four answers have 4! = 24 orders, so 24000 draws give about 1000 each. The standard deviation
  // is near 31, which puts the band of 150 either way almost five deviations out. The fixed seed
  // makes the outcome the same on each run.
  it('draws every order of four answers about equally often', () => {
    const random = seeded(7);
    const counts = new Map<string, number>();
    const draws = 24000;
    for (let i = 0; i < draws; i += 1) {
      const order = shuffledCopy([0, 1, 2, 3], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // The loop below visits only orders that turned up, so an order that was never drawn would go
    // unnoticed without this line.
    expect(counts.size).toBe(24);
    for (const count of counts.values()) {
      // 1000 expected per order; a biased shuffle misses this band by hundreds.
      expect(count).toBeGreaterThan(850);
      expect(count).toBeLessThan(1150);
    }
  });
});

describe('fileCardsReducer', () => {
  it('keeps the list order, each card and its answers, and changes only the order of the answers', () => {
    // The freeze covers the outer array only; the checks at the end of the test cover the cards'
    // own lists.
    const payload = Object.freeze([card(1), card(2)]);
    const reducer = createFileCardsReducer(scripted(0));
    const stored = reducer(undefined, A.updateFileCards(payload as FileCard[]));
    expect(stored.map((c) => c.choiceCard.cloudID)).toEqual([1, 2]);
    for (const c of stored) {
      expect(c.choiceCard.question).toMatch(/^<p>Q\d<\/p>$/);
      expect(c.choiceCard.answers).toHaveLength(4);
      // Sorted on a copy, because `sort` works in place and would otherwise reorder the stored
      // state.
      expect([...c.choiceCard.answers].sort((x, y) => x.answer.localeCompare(y.answer))).toEqual(
        answers,
      );
      // `toContain` compares by identity, so the answer objects themselves must be reused, not
      // cloned.
      answers.forEach((a) => expect(c.choiceCard.answers).toContain(a));
    }
    expect(stored[0]?.choiceCard.answers.map((a) => a.answer)).toEqual([
      '<p>B</p>',
      '<p>C</p>',
      '<p>D</p>',
      '<p>A</p>',
    ]);
    // The payload, its cards and their answer lists are left as they came.
    expect(payload[0]?.choiceCard.answers).toBe(answers);
    expect(answers.map((a) => a.answer)).toEqual(['<p>A</p>', '<p>B</p>', '<p>C</p>', '<p>D</p>']);
  });

  it('draws a new order each time the cards are stored', () => {
    const reducer = createFileCardsReducer(seeded(3));
    const orders = new Set<string>();
    let state = reducer(undefined, A.resetFileCards());
    for (let i = 0; i < 20; i += 1) {
      state = reducer(state, A.updateFileCards([card(1)]));
      orders.add(state[0]?.choiceCard.answers.map((a) => a.answer).join('') ?? '');
    }
    expect(orders.size).toBeGreaterThan(5);
  });

  it('uses Math.random by default, read at each call', () => {
    // `fileCardsReducer` was built at import, before this spy exists. Had it captured the function
    // `Math.random` then, the mocked 0 would never reach it and the first answer would not be sure
    // to land in last place.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      const stored = fileCardsReducer(undefined, A.updateFileCards([card(1)]));
      expect(stored[0]?.choiceCard.answers[3]).toBe(answers[0]);
      expect(spy).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so that later tests don't draw a constant 0.
      spy.mockRestore();
    }
  });

  it('keeps a card without an answer list as it came', () => {
    const odd = { choiceCard: { cloudID: 3, question: '' } } as unknown as FileCard;
    const stored = fileCardsReducer(undefined, A.updateFileCards([odd]));
    expect(stored[0]).toBe(odd);
  });

  it.each([
    ['RESET_FILECARDS', A.resetFileCards()],
    ['RESET', A.reset()],
  ])('empties the list on %s, to the one empty list', (_type, action) => {
    // `resetCardIndex` is not taken by this slice, so it brings out the initial list, whose
    // identity is compared below.
    const initial = fileCardsReducer(undefined, A.resetCardIndex());
    const stored = fileCardsReducer(initial, A.updateFileCards([card(1)]));
    expect(fileCardsReducer(stored, action)).toBe(initial);
    expect(fileCardsReducer(initial, action)).toBe(initial);
  });

  it('returns the same list for actions it does not take', () => {
    const stored = fileCardsReducer(undefined, A.updateFileCards([card(1)]));
    expect(fileCardsReducer(stored, A.updateMedias([]))).toBe(stored);
    expect(fileCardsReducer(stored, A.setCurrentCardIndex(2))).toBe(stored);
  });
});
