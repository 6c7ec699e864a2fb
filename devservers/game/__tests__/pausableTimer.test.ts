/** @jest-environment node */
import { PausableTimer } from '../pausableTimer';

describe('a pausable timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // After 400 of 1000 ms, 600 remain, and the 5000 ms spent on hold don't count. Once resumed, the
  // timer is still quiet at 599 ms and fires at 600.
  it('does not fire while held and keeps the time it had left', () => {
    const fired = jest.fn();
    const timer = new PausableTimer(1000, fired);
    jest.advanceTimersByTime(400);
    timer.hold();
    jest.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
    expect(timer.remaining()).toBe(600);
    timer.resume();
    jest.advanceTimersByTime(599);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timer.remaining()).toBe(0);
  });

  // Cancelling is final: `resume()` on a timer that was held and then cancelled must not start it
  // again.
  it('never fires once cancelled, held or not', () => {
    const fired = jest.fn();
    const timer = new PausableTimer(100, fired);
    timer.hold();
    timer.cancel();
    timer.resume();
    jest.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
  });
});
