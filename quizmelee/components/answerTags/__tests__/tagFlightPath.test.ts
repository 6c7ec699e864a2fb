/*
 * Checks the pure path functions behind the flying tags: wave, direction and waviness.
 */
import { drawWaviness, tagFlight } from '../tagFlightPath';

/**
 * Works the wave out separately from the code under test. At a height of 700 it swings around 500,
 * starting there because sin(0) is 0.
 */
const heights = (width: number, height: number, waviness: number, amplitude: number) =>
  Array.from({ length: 21 }, (_, k) => Math.sin((k / 20) * waviness) * amplitude + height - 200);

describe('the flight of an answer tag', () => {
  // Widths 499 and 500 sit on both sides of the limit: a seventh of the width below it, a twelfth
  // from it on.
  it.each([
    // width, height, waviness, wave height
    [400, 700, 3, 400 / 7],
    [499, 700, 1, 499 / 7],
    [500, 900, 7, 500 / 12],
    [1000, 900, 5, 1000 / 12],
  ])('across %i × %i with waviness %i waves %f high', (width, height, waviness, amplitude) => {
    const flight = tagFlight(true, { width, height }, waviness);
    const expected = heights(width, height, waviness, amplitude);
    expect(flight.progressPoints).toEqual(Array.from({ length: 21 }, (_, k) => k / 20));
    flight.yPoints.forEach((y, k) => expect(y).toBeCloseTo(expected[k] ?? NaN, 9));
  });

  it('flies a right answer from fully outside the left edge to the right edge', () => {
    expect(tagFlight(true, { width: 390, height: 700 }, 2).xRange).toEqual([-150, 390]);
  });

  it('flies a wrong answer the other way along the same curve', () => {
    const right = tagFlight(true, { width: 390, height: 700 }, 2);
    const wrong = tagFlight(false, { width: 390, height: 700 }, 2);
    expect(wrong.xRange).toEqual([390, -150]);
    expect(wrong.yPoints).toEqual([...right.yPoints].reverse());
  });

  // For 0.5, 2π · 0.5 is about 3.14, rounded down to 3, plus 1 gives 4.
  it.each([
    [0, 1],
    [0.5, 4],
    [0.9999, 7],
  ])('draws waviness from random %f as %i', (random, waviness) => {
    expect(drawWaviness(random)).toBe(waviness);
  });
});
