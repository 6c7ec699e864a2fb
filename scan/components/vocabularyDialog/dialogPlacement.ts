import type { TextFrame } from '../../store/ocrDataRecords';

export interface AxisWindow {
  readonly start: number;
  readonly end: number;
}

/** The part of a layer of length `length` that shows at zoom `zoom` with pan offset `offset`. */
export function visibleWindow(length: number, offset: number, zoom: number): AxisWindow {
  const start = (length - length / zoom) / 2 - offset / zoom;
  return { start, end: start + length / zoom };
}

/** How far an item scaled by 1/zoom runs out of the window: negative before it, positive past it. */
export function overflow(position: number, size: number, zoom: number, window: AxisWindow): number {
  if (position < window.start) return position - window.start;
  const past = position + size / zoom - window.end;
  return past > 0 ? past : 0;
}

export interface PlacementInput {
  readonly screenWidth: number;
  readonly zoom: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly wordFrame: TextFrame;
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly triangleSize: number;
}

export interface Placement {
  /** How far the card was pushed to stay inside horizontally; negative: pushed right. */
  readonly horizontalCorrection: number;
  /** Greater than 0: the card sits above the word, lifted this far. */
  readonly flipAmount: number;
  readonly left: number;
  readonly top: number;
}

/** Where the word's card goes so that it shows inside the visible window. */
export function placeCard(input: PlacementInput): Placement {
  const { screenWidth: W, zoom: R, wordFrame: word, cardWidth: pw, cardHeight: ph } = input;
  const centring = (W - input.contentWidth) / 2;
  const horizontalCorrection = overflow(
    word.x + centring,
    pw,
    R,
    visibleWindow(W, input.offsetX, R),
  );
  const below = overflow(
    word.y + word.height / R,
    ph,
    R,
    visibleWindow(input.contentHeight, input.offsetY, R),
  );
  const flipAmount = below > 0 ? ph / R + word.height / R + input.triangleSize : 0;
  return {
    horizontalCorrection,
    flipAmount,
    left: word.x - ((1 - 1 / R) * pw) / 2 - horizontalCorrection,
    top: word.y - ((1 - 1 / R) * ph) / 2.5 - flipAmount,
  };
}
