/*
 * Checks the two number steps behind a drawn picture: scaling a size down to a maximum width, and
 * reading a whole number from the start of an attribute text.
 */
import { fitImageSize } from '../fitImageSize';
import { leadingWholeNumber } from '../imageAttributes';

describe('fitImageSize', () => {
  it.each([
    [
      'a picture wider than the maximum is scaled down',
      1000,
      500,
      320,
      { width: 320, height: 160 },
    ],
    ['a narrower picture keeps its size', 200, 100, 320, { width: 200, height: 100 }],
    [
      'a picture exactly as wide as the maximum keeps its size',
      320,
      90,
      320,
      { width: 320, height: 90 },
    ],
    [
      'a tall, wide picture keeps its proportions and has no height limit',
      640,
      2000,
      320,
      { width: 320, height: 1000 },
    ],
  ])('%s', (_case, width, height, maxWidth, expected) => {
    // Only the width decides whether to scale: 640 by 2000 with a maximum of 320 has the factor
    // 320 / 640 = 0.5, which gives 320 by 1000.
    expect(fitImageSize(width, height, maxWidth)).toEqual(expected);
  });
});

describe('leadingWholeNumber', () => {
  it.each([
    ['120', 120],
    ['120px', 120],
    [' 64', 64],
    ['12.7', 12],
    ['50%', 50],
    ['auto', null],
    ['', null],
    ['-5', null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    // Null means that no usable number was found, so a caller can tell it from a real 0. Text
    // after the digits is dropped: `12.7` gives 12, not 13.
    expect(leadingWholeNumber(value)).toBe(expected);
  });
});
