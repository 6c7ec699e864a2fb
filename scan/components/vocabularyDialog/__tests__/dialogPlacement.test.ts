/*
 * Checks placeCard with plain numbers, without rendering anything. A table puts a word in the
 * middle and at each edge at zoom 1 and zoom 3, and the single tests cover the scaled size, a
 * panned page and a photo narrower than the screen. Each case changes a few values of one shared
 * input.
 */
import { placeCard } from '../dialogPlacement';

// A 400 × 600 photo on a 400-wide screen, a card of 200 × 60, triangle 6.
const base = {
  screenWidth: 400,
  offsetX: 0,
  offsetY: 0,
  cardWidth: 200,
  cardHeight: 60,
  contentWidth: 400,
  contentHeight: 600,
  triangleSize: 6,
};
/**
 * Every word is 40 × 20, so below it the card starts 20 / zoom under the word's top.
 */
const frame = (x: number, y: number) => ({ x, y, width: 40, height: 20 });

describe('the card stays inside the visible window', () => {
  test.each([
    // zoom 1: the window is the whole layer.
    {
      where: 'middle, zoom 1',
      zoom: 1,
      word: frame(100, 200),
      correction: 0,
      flip: 0,
      left: 100,
      top: 200,
    },
    {
      where: 'right edge, zoom 1',
      zoom: 1,
      word: frame(300, 200),
      correction: 100,
      flip: 0,
      left: 200,
      top: 200,
    },
    {
      where: 'left edge, zoom 1',
      zoom: 1,
      word: frame(0, 200),
      correction: 0,
      flip: 0,
      left: 0,
      top: 200,
    },
    {
      where: 'top edge, zoom 1',
      zoom: 1,
      word: frame(100, 0),
      correction: 0,
      flip: 0,
      left: 100,
      top: 0,
    },
    {
      where: 'bottom edge, zoom 1',
      zoom: 1,
      word: frame(100, 560),
      correction: 0,
      flip: 86,
      left: 100,
      top: 474,
    },
    // zoom 3 without pan: the window is x 133.3…266.7, y 200…400; the card counts a third.
    { where: 'middle, zoom 3', zoom: 3, word: frame(180, 300), correction: 0, flip: 0 },
    {
      where: 'right edge, zoom 3',
      zoom: 3,
      word: frame(250, 300),
      correction: 250 + 200 / 3 - (400 / 3) * 2,
    },
    {
      where: 'left edge beyond the window, zoom 3',
      zoom: 3,
      word: frame(100, 300),
      correction: 100 - 400 / 3,
    },
    { where: 'top edge, zoom 3', zoom: 3, word: frame(180, 190), flip: 0 },
    { where: 'bottom edge, zoom 3', zoom: 3, word: frame(180, 390), flip: 60 / 3 + 20 / 3 + 6 },
  ])('$where', ({ zoom, word, correction, flip, left, top }) => {
    // For the bottom row at zoom 1 the card would span 580 to 640 in a window ending at 600. It
    // runs over, so it is lifted by 60 + 20 + 6 = 86, and its top is 560 - 86 = 474.
    const placement = placeCard({ ...base, zoom, wordFrame: word });
    // A row checks just the values it names. The test is against undefined because an expected 0
    // must be checked too.
    if (correction !== undefined) expect(placement.horizontalCorrection).toBeCloseTo(correction);
    if (flip !== undefined) expect(placement.flipAmount).toBeCloseTo(flip);
    if (left !== undefined) expect(placement.left).toBeCloseTo(left);
    if (top !== undefined) expect(placement.top).toBeCloseTo(top);
  });

  test('at zoom 3 the card is placed with its scaled size: left and top use (1 - 1/R)', () => {
    const placement = placeCard({ ...base, zoom: 3, wordFrame: frame(180, 300) });
    // A card drawn at a third shrinks around its centre, hence the shift: left is 180 - 66.7 =
    // 113.3, top is 300 - 16 = 284.
    expect(placement.left).toBeCloseTo(180 - ((1 - 1 / 3) * 200) / 2);
    expect(placement.top).toBeCloseTo(300 - ((1 - 1 / 3) * 60) / 2.5);
  });

  test('a page panned right moves the window left: a word near the old left edge stays inside', () => {
    // zoom 2 with x offset 200: the window starts at 0.
    const placement = placeCard({ ...base, zoom: 2, offsetX: 200, wordFrame: frame(10, 300) });
    // Without the pan the window would start at 100 and the correction would be 10 - 100 = -90.
    expect(placement.horizontalCorrection).toBe(0);
  });

  test('a narrower photo is centred in the screen-wide layer', () => {
    const placement = placeCard({
      ...base,
      zoom: 1,
      contentWidth: 300,
      wordFrame: frame(200, 100),
    });
    // 200 + 50 + 200 - 400
    expect(placement.horizontalCorrection).toBe(50);
  });
});
