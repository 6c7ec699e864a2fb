/*
 * Dispatches synthetic pointer events on a bare EventTarget and reads the distance back through
 * the returned travel function, so no element or React render is needed. One follower serves the
 * whole sequence, so each step depends on the state the previous events left.
 */
import { followPointerTravel } from '../usePointerTravel.web';

function pointer(type: string, clientX: number, clientY: number): Event {
  return Object.assign(new Event(type), { clientX, clientY });
}

describe('the pointer travel a browser page follows', () => {
  test('is the furthest the pointer got from where it went down, until it goes up', () => {
    const target = new EventTarget();
    const { travel, stop } = followPointerTravel(target);
    target.dispatchEvent(pointer('pointermove', 50, 50));
    expect(travel()).toBe(0);

    target.dispatchEvent(pointer('pointerdown', 10, 10));
    target.dispatchEvent(pointer('pointermove', 13, 14));
    expect(travel()).toBe(5);
    target.dispatchEvent(pointer('pointermove', 11, 10));
    // The first move gave hypot(3, 4) = 5; the pointer is now 1 from its start, but the maximum is
    // kept.
    expect(travel()).toBe(5);

    target.dispatchEvent(pointer('pointerup', 11, 10));
    expect(travel()).toBe(0);
    target.dispatchEvent(pointer('pointerdown', 0, 0));
    target.dispatchEvent(pointer('pointermove', 0, 8));
    target.dispatchEvent(pointer('pointercancel', 0, 8));
    expect(travel()).toBe(0);

    stop();
    target.dispatchEvent(pointer('pointerdown', 0, 0));
    target.dispatchEvent(pointer('pointermove', 30, 40));
    expect(travel()).toBe(0);
  });
});
