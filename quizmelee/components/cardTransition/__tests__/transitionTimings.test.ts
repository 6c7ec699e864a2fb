/*
 * Checks the pure timing functions with plain countdown objects, without rendering or a store: how
 * a countdown is split into phases, when it is too short for the layer, and which card number is
 * shown.
 */
import type { CountdownState } from '../../../store/types';
import {
  isShortNextCountdown,
  LONGEST_TRANSITION_COUNTDOWN,
  transitionCardNumber,
  transitionTimings,
} from '../transitionTimings';

const next = (time: number): CountdownState => ({ type: 'NEXT', time });

describe('the phases of the card change', () => {
  it.each([
    // T, covering, waiting, uncovering
    [6000, 2500, 2000, 1500],
    [5000, 1500, 1000, 500],
    [4600, 1100, 600, 100],
    [4500, 1000, 500, 0],
    [4000, 500, 0, 0],
    [3000, 0, 0, 0],
  ])(
    'a NEXT countdown of %i ms covers %i, waits %i and uncovers %i',
    (time, out, wait, uncover) => {
      // Each phase shrinks on its own and stops at 0. At 4000 ms covering still has 500 while the
      // wait is just used up and uncovering would be -500, so it becomes 0.
      expect(transitionTimings(next(time))).toEqual({
        fadeOutDuration: out,
        delayDuration: wait,
        fadeInDuration: uncover,
      });
    },
  );

  it.each([
    [LONGEST_TRANSITION_COUNTDOWN - 1, LONGEST_TRANSITION_COUNTDOWN - 1],
    [LONGEST_TRANSITION_COUNTDOWN, LONGEST_TRANSITION_COUNTDOWN],
    [LONGEST_TRANSITION_COUNTDOWN + 1, LONGEST_TRANSITION_COUNTDOWN],
    [1e308, LONGEST_TRANSITION_COUNTDOWN],
    [Number.MAX_SAFE_INTEGER, LONGEST_TRANSITION_COUNTDOWN],
  ])('a NEXT countdown of %d ms takes phases as long as one of %d ms', (time, followed) => {
    expect(transitionTimings(next(time))).toEqual(transitionTimings(next(followed)));
    // Even the longest countdown, 3,600,000 ms, must leave covering shorter than the countdown
    // itself, which also shows that the huge inputs were cut.
    expect(transitionTimings(next(time)).fadeOutDuration).toBeLessThan(followed);
  });

  it.each<CountdownState>([
    { type: 'TIMEOUT', time: 6000 },
    { type: 'RESET', time: -1 },
  ])('leaves no time with a $type countdown', (countdown) => {
    // The type decides before the time is looked at: 6000 ms would give three phases as NEXT, but
    // none as TIMEOUT.
    expect(transitionTimings(countdown)).toEqual({
      fadeOutDuration: 0,
      delayDuration: 0,
      fadeInDuration: 0,
    });
  });

  it.each<[CountdownState, boolean]>([
    [next(4501), false],
    [next(4500), true],
    [next(0), true],
    [{ type: 'TIMEOUT', time: 3000 }, false],
  ])('counts %o as too short for the layer: %s', (countdown, short) => {
    // The limit itself counts as short, since at 4500 ms uncovering gets exactly 0; at 4501 ms it
    // gets 1 ms.
    expect(isShortNextCountdown(countdown)).toBe(short);
  });

  it.each([
    // kept for the transition, on screen, shown
    [3, 2, 4],
    [1, 0, 2],
    [-1, 0, 2],
    [0, 4, 6],
  ])('with %i kept and %i on screen shows number %i', (kept, onScreen, shown) => {
    // A kept index must be above 0 to count. With 0 kept and index 4 on screen, the number is that
    // of the following card, 4 + 2 = 6.
    expect(transitionCardNumber(kept, onScreen)).toBe(shown);
  });
});
