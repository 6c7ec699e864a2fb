/*
 * Checks on fake timers that the wait ends as soon as the work resolves or rejects, and at 200 ms
 * when it does neither.
 */
import { settledOrAfter } from '../settledOrAfter';

describe('settledOrAfter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the wait has ended once `ms` have passed. */
  async function endedAfter(work: Promise<unknown>, ms: number): Promise<boolean> {
    let ended = false;
    void settledOrAfter(work, 200).then(() => {
      ended = true;
    });
    // The async variant also lets promise callbacks run, so settled work can set `ended` even with
    // `ms` at 0.
    await jest.advanceTimersByTimeAsync(ms);
    return ended;
  }

  // Work is given as functions because the table is built before `beforeEach`; the 50 ms timer
  // must be created on the fake clock.
  it.each([
    ['work that resolves at once', () => Promise.resolve('done'), 0, true],
    ['work that rejects at once', () => Promise.reject(new Error('failed')), 0, true],
    ['work that never settles, before the limit', () => new Promise(() => undefined), 199, false],
    ['work that never settles, at the limit', () => new Promise(() => undefined), 200, true],
    [
      'work that settles later, before the limit',
      () => new Promise((resolve) => setTimeout(resolve, 50)),
      50,
      true,
    ],
  ])('%s', async (_case, work, ms, ended) => {
    expect(await endedAfter(work(), ms)).toBe(ended);
  });
});
