/*
 * Checks the arithmetic of the zoom gestures with plain numbers, without rendering a view. A
 * gesture state goes into a step function and a new state comes out, so a test plays a gesture by
 * feeding one result into the next call: a start, the moves, then endGesture. Most steps also
 * return the values to show, which can differ from the state. The expected numbers follow from the
 * limits and the geometry set up first, so changing those shifts the expectations.
 */
import { fitImageToScreen } from '../fitImageToScreen';
import type { ZoomGesture } from '../zoomSteps';
import {
  doubleTap,
  endGesture,
  initialZoomGesture,
  panStep,
  pinchMove,
  registerTap,
  startPan,
  startPinch,
  verticalBounds,
  wheelZoomStep,
} from '../zoomSteps';

const PHOTO = { minScale: 1, maxScale: 4 };
/**
 * Starts from rest: lastDx and lastDy are 0, so the first dx or dy given to panStep counts in
 * full, and referenceZoom is -1, meaning no pinch.
 */
const at = (fields: Partial<ZoomGesture>): ZoomGesture => ({ ...initialZoomGesture(1), ...fields });
/**
 * At zoom 2 these sizes give a sideways bound of (800 - 400) / 2 = 200 and a vertical one of (1000
 * - 500) / 2 = 250, the limits the pan cases use.
 */
const geometry = { screenWidth: 400, contentHeight: 500, visibleHeight: 600 };

describe('double tap', () => {
  test.each([
    {
      why: 'at the minimum it zooms to half the maximum',
      zoom: 1,
      x: 30,
      result: { zoom: 2, x: 30, y: 0 },
    },
    { why: 'at 1.3 it resets', zoom: 1.3, x: 30, result: { zoom: 1, x: 0, y: 0 } },
    { why: 'at 3 it resets', zoom: 3, x: -50, result: { zoom: 1, x: 0, y: 0 } },
  ])('$why', ({ zoom, x, result }) => {
    // The zoom alone picks the branch, by exact equality with the minimum: 1 goes to 4 / 2 = 2 and
    // keeps x at 30, while 1.3 already counts as zoomed and resets.
    const { gesture } = doubleTap(at({ zoom, x }), PHOTO);
    expect({ zoom: gesture.zoom, x: gesture.x, y: gesture.y }).toEqual(result);
  });

  test.each([
    { gap: 199, requested: true },
    { gap: 200, requested: false },
    { gap: 500, requested: false },
  ])(
    'a second touch start $gap ms after the first: double tap $requested',
    ({ gap, requested }) => {
      const first = registerTap(initialZoomGesture(1), 1000);
      const second = registerTap(first, 1000 + gap);
      expect(second.doubleTapRequested).toBe(requested);
      // A completed pair clears the time; a touch that came too late is kept as the possible first
      // half of the next pair.
      expect(second.lastTapTime).toBe(requested ? -1 : 1000 + gap);
    },
  );

  test('a third quick tap starts a new pair', () => {
    const pair = registerTap(registerTap(initialZoomGesture(1), 0), 100);
    // registerTap never lowers the flag, so it is cleared by hand here, as doubleTap would do. The
    // third tap comes only 50 ms after the second, yet finds lastTapTime at -1 and so has no
    // partner.
    const third = registerTap({ ...pair, doubleTapRequested: false }, 150);
    expect(third.doubleTapRequested).toBe(false);
  });
});

describe('pinch', () => {
  const pinch = (zoom: number, from: number, to: number, flags: Partial<ZoomGesture> = {}) => {
    // startPinch records the distance and sets pinching, so the very first pinchMove already
    // changes the zoom.
    const started = { ...startPinch(at({ zoom, ...flags }), from) };
    return pinchMove(started, to, PHOTO).gesture;
  };
  test.each([
    { why: 'spreading inside the limits', zoom: 2, from: 100, to: 140, expected: 2.2, out: false },
    { why: 'closing inside the limits', zoom: 2, from: 140, to: 100, expected: 1.8, out: false },
    { why: 'past 4 it creeps up by 0.01', zoom: 3.99, from: 100, to: 200, expected: 4, out: true },
    {
      why: 'past 4 it creeps even while closing a little',
      zoom: 4.05,
      from: 100,
      to: 99,
      expected: 4.06,
      out: true,
    },
    {
      why: 'below 1 it creeps down by 0.001',
      zoom: 1.01,
      from: 200,
      to: 100,
      expected: 1.009,
      out: true,
    },
    {
      why: 'a step back to 4 or below ends the overshoot',
      zoom: 4.05,
      from: 100,
      to: 80,
      expected: 3.95,
      out: false,
    },
  ])('$why', ({ zoom, from, to, expected, out }) => {
    const gesture = pinch(zoom, from, to);
    // Six digits are needed: at the default precision of two, a creep of 0.001 could not be told
    // from no change.
    expect(gesture.zoom).toBeCloseTo(expected, 6);
    // The flag follows the zoom the fingers ask for, not the one reached: from 3.99 they ask for
    // 3.99 + 0.005 × 100 = 4.49, so it is set although the zoom only creeps to 4. Likewise 1.009
    // is still inside the limits but flagged, because 0.51 was asked for.
    expect(gesture.zoomOutOfRange).toBe(out);
  });

  test.each([
    { why: 'past the maximum it springs back to 4', zoom: 4.02, from: 100, to: 200, target: 4 },
    { why: 'past the minimum it springs back to 1', zoom: 1.0005, from: 200, to: 100, target: 1 },
  ])('$why, and reports the overshoot first', ({ zoom, from, to, target }) => {
    const end = endGesture(pinch(zoom, from, to));
    // The report is taken before the spring-back: 4.02 has crept to 4.03, and 1.0005 to 0.9995.
    expect(end.reported.zoom).not.toBe(target);
    expect(end.springs.zoom).toBe(target);
    expect(end.gesture.zoom).toBe(target);
    // Back at -1, the next pinch is seen as new and asks for a dismissal again.
    expect(end.gesture.referenceZoom).toBe(-1);
  });

  test('zooming out pulls the offsets towards 0 in proportion', () => {
    const started = startPinch(at({ zoom: 3, x: 100, y: -60 }), 200);
    const { gesture } = pinchMove(started, 100, PHOTO);
    // 3 + 0.005 × -100 = 2.5: the offsets scale by (2.5 - 1) / (3 - 1).
    expect(gesture.zoom).toBeCloseTo(2.5);
    // The factor 0.75 applies to the offsets recorded when the pinch started, not to the current
    // ones, so successive closing steps do not compound.
    expect(gesture.x).toBeCloseTo(75);
    expect(gesture.y).toBeCloseTo(-45);
  });

  test('the first two-finger move only records the distance', () => {
    // After startPan the last distance is still 0. Computing a zoom from it would jump by 0.005 ×
    // 150 to 2.75, so this move must only store the distance.
    const moved = pinchMove(startPan(at({ zoom: 2 }), 0, 0), 150, PHOTO);
    expect(moved.gesture.zoom).toBe(2);
    expect(moved.gesture.pinching).toBe(true);
    expect(moved.gesture.lastDistance).toBe(150);
    expect(moved.dismiss).toBe(true);
  });
});

describe('pan', () => {
  test.each([
    {
      why: 'at zoom 1 sideways: a tenth',
      zoom: 1,
      x: 0,
      dx: 50,
      dy: 0,
      expectX: 5,
      out: 'x',
      target: 0,
    },
    {
      why: 'at zoom 1 downwards: a tenth',
      zoom: 1,
      x: 0,
      dx: 0,
      dy: 50,
      expectY: 5,
      out: 'y',
      target: 0,
    },
    {
      why: 'at zoom 2 inside the bounds: all of it',
      zoom: 2,
      x: 0,
      dx: 150,
      dy: 0,
      expectX: 150,
      out: '',
    },
    {
      why: 'at zoom 2 at the right bound (200): a tenth',
      zoom: 2,
      x: 190,
      dx: 20,
      dy: 0,
      expectX: 192,
      out: 'x',
      target: 200,
    },
    {
      why: 'at zoom 2 at the left bound: a tenth',
      zoom: 2,
      x: -190,
      dx: -20,
      dy: 0,
      expectX: -192,
      out: 'x',
      target: -200,
    },
    {
      why: 'at zoom 2 at the upper bound (250): a tenth',
      zoom: 2,
      y: 240,
      dx: 0,
      dy: 20,
      expectY: 242,
      out: 'y',
      target: 250,
    },
    {
      why: 'at zoom 2 at the lower bound (-250): a tenth',
      zoom: 2,
      y: -240,
      dx: 0,
      dy: -20,
      expectY: -242,
      out: 'y',
      target: -250,
    },
  ])('$why', ({ zoom, x = 0, y = 0, dx, dy, expectX, expectY, out, target }) => {
    // At x 190 a move of 20 would reach 210, past 200, so the whole step is damped, not just the
    // part beyond the bound: 190 + 2 = 192.
    const { gesture } = panStep(at({ zoom, x, y }), dx, dy, geometry);
    if (expectX !== undefined) expect(gesture.x).toBeCloseTo(expectX);
    if (expectY !== undefined) expect(gesture.y).toBeCloseTo(expectY);
    // At zoom 1 the sideways bound is 0 and reaching it counts as out, so a purely vertical drag
    // flags x as well. The vertical check is strict, so y at its bound stays in.
    expect(gesture.xOutOfBounds).toBe(out === 'x' || (out === 'y' && zoom === 1));
    if (out === 'x') expect(gesture.xTarget).toBe(target);
    if (out === 'y') expect(gesture.yTarget).toBe(target);
    const end = endGesture(gesture);
    if (out === 'x') expect(end.gesture.x).toBe(target);
    if (out === 'y') expect(end.gesture.y).toBe(target);
  });

  test.each([
    {
      why: 'a text taller than the window scrolls to its bottom',
      Hc: 1000,
      Hv: 600,
      z: 1,
      upper: 0,
      lower: -400,
    },
    { why: 'a page that fits has no room at zoom 1', Hc: 500, Hv: 600, z: 1, upper: 0, lower: 0 },
    {
      why: 'a zoomed page larger than the window',
      Hc: 500,
      Hv: 600,
      z: 2,
      upper: 250,
      lower: -250,
    },
  ])('vertical bounds: $why', ({ Hc, Hv, z, upper, lower }) => {
    // Only content taller than the window gets the extra 1000 - 600 = 400 of downward room; the
    // zoom itself adds the same amount to both sides.
    expect(verticalBounds(Hc, Hv, z)).toEqual({ upper, lower });
  });

  test('with the accumulated movement, each step moves by what changed since the last', () => {
    const first = panStep(at({ zoom: 2 }), 10, 0, geometry).gesture;
    // The 25 is the total since the finger went down, so this step adds 25 - 10 = 15; adding the
    // totals would give 35.
    const second = panStep(first, 25, 0, geometry).gesture;
    expect(second.x).toBe(25);
  });
});

test('fitting a 3000 × 4000 photo into 375 × 600 gives ratio 0.125 and 375 × 500', () => {
  // Height comes before width in both pairs. The width is the tighter limit: 375 / 3000 = 0.125
  // against 600 / 4000 = 0.15.
  expect(fitImageToScreen(4000, 3000, 600, 375)).toEqual({
    ratio: 0.125,
    imageWidth: 375,
    imageHeight: 500,
  });
});

describe('zoom by wheel', () => {
  test.each([
    { why: 'a turn up zooms in', zoom: 1, deltaY: -100, expected: Math.exp(0.5) },
    { why: 'a turn down zooms out', zoom: 2, deltaY: 100, expected: 2 * Math.exp(-0.5) },
    { why: 'never past the maximum', zoom: 3.9, deltaY: -400, expected: 4 },
    { why: 'never below the minimum', zoom: 1.1, deltaY: 400, expected: 1 },
  ])('$why', ({ zoom, deltaY, expected }) => {
    // The turn is an exponent: -100 multiplies the zoom by e^0.5, about 1.65. In the last two
    // cases the result is clamped, as 3.9 × e² would be far above 4.
    const { gesture, shown } = wheelZoomStep(at({ zoom }), deltaY, PHOTO, geometry);
    expect(gesture.zoom).toBeCloseTo(expected);
    expect(shown.zoom).toBeCloseTo(expected);
  });

  test('zooming out draws the offsets back into the bounds of the new zoom', () => {
    // At zoom 3 the page may lie 400 to either side; at 1.5 only 100.
    const { gesture, shown } = wheelZoomStep(
      at({ zoom: 3, x: -380, y: 300 }),
      200 * Math.log(2),
      PHOTO,
      geometry,
    );
    // A turn of 200 × ln 2 multiplies the zoom by exactly one half.
    expect(gesture.zoom).toBeCloseTo(1.5);
    expect(gesture.x).toBeCloseTo(-100);
    // The upper bound is (750 - 500) / 2 = 125, so y comes down from 300 to 125.
    expect(gesture.y).toBeCloseTo(verticalBounds(500, 600, 1.5).upper);
    expect(shown).toEqual({ zoom: gesture.zoom, x: gesture.x, y: gesture.y });
  });

  test('back at the minimum the page is centred', () => {
    // No separate reset is involved: at zoom 1 all bounds are 0, so clamping alone brings 30 and
    // -20 to the centre.
    const { gesture } = wheelZoomStep(at({ zoom: 1.2, x: 30, y: -20 }), 1000, PHOTO, geometry);
    expect({ zoom: gesture.zoom, x: gesture.x, y: gesture.y }).toEqual({ zoom: 1, x: 0, y: 0 });
  });
});
