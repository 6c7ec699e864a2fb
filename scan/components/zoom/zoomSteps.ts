/** The numbers from which every gesture step of the zoom container computes. */
export interface ZoomGesture {
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
  readonly lastDx: number;
  readonly lastDy: number;
  readonly lastDistance: number;
  /** -1 while no pinch is under way. */
  readonly referenceZoom: number;
  readonly referenceX: number;
  readonly referenceY: number;
  readonly zoomOutOfRange: boolean;
  readonly zoomTarget: number;
  readonly xOutOfBounds: boolean;
  readonly xTarget: number;
  readonly yOutOfBounds: boolean;
  readonly yTarget: number;
  readonly pinching: boolean;
  readonly doubleTapRequested: boolean;
  /** -1: none. */
  readonly lastTapTime: number;
}

export interface ZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
}

export interface PanGeometry {
  readonly screenWidth: number;
  readonly contentHeight: number;
  /** The height the screen has for the content. */
  readonly visibleHeight: number;
}

/** Values of the shown transform that a step sets; absent ones stay. */
export interface ShownChange {
  readonly zoom?: number;
  readonly x?: number;
  readonly y?: number;
}

export interface StepResult {
  readonly gesture: ZoomGesture;
  readonly shown: ShownChange;
}

/** Two touch starts closer than this are a double tap. */
export const DOUBLE_TAP_MS = 200;
/** A finger that moved further than this from where it started takes the touch from a word. */
export const TAKE_OVER_DISTANCE = 5;
/** Outside its bounds, the page follows a tenth of the finger. */
export const PAN_DAMPING = 0.1;
export const PINCH_FACTOR = 0.005;
export const PINCH_CREEP_UP = 0.01;
export const PINCH_CREEP_DOWN = 0.001;

export function initialZoomGesture(minScale: number): ZoomGesture {
  return {
    zoom: minScale,
    x: 0,
    y: 0,
    lastDx: 0,
    lastDy: 0,
    lastDistance: 0,
    referenceZoom: -1,
    referenceX: 0,
    referenceY: 0,
    zoomOutOfRange: false,
    zoomTarget: 0,
    xOutOfBounds: false,
    xTarget: 0,
    yOutOfBounds: false,
    yTarget: 0,
    pinching: false,
    doubleTapRequested: false,
    lastTapTime: -1,
  };
}

/** How far the page may move sideways from the centre at a zoom. */
export function horizontalBound(screenWidth: number, zoom: number): number {
  return (screenWidth * zoom - screenWidth) / 2;
}

/** The highest and lowest vertical offsets at a zoom. */
export function verticalBounds(
  contentHeight: number,
  visibleHeight: number,
  zoom: number,
): { readonly upper: number; readonly lower: number } {
  const scaled = contentHeight * zoom;
  const e = (scaled - contentHeight) / 2;
  if (contentHeight > visibleHeight) {
    return { upper: e, lower: -e - (contentHeight - visibleHeight) };
  }
  return { upper: e, lower: scaled < visibleHeight ? 0 : -e };
}

/** One pan step with the gesture's accumulated movement. */
export function panStep(
  gesture: ZoomGesture,
  dx: number,
  dy: number,
  geometry: PanGeometry,
): StepResult {
  const deltaX = dx - gesture.lastDx;
  let x = gesture.x + deltaX;
  const bound = horizontalBound(geometry.screenWidth, gesture.zoom);
  let { xTarget } = gesture;
  const xOutOfBounds = Math.abs(x) >= bound;
  if (xOutOfBounds) {
    xTarget = gesture.x < 0 ? -bound : bound;
    x = gesture.x + PAN_DAMPING * deltaX;
  }

  const deltaY = dy - gesture.lastDy;
  let y = gesture.y + deltaY;
  const { upper, lower } = verticalBounds(
    geometry.contentHeight,
    geometry.visibleHeight,
    gesture.zoom,
  );
  let { yTarget } = gesture;
  const yOutOfBounds = y > upper || y < lower;
  if (yOutOfBounds) {
    yTarget = gesture.y < 0 ? lower : upper;
    y = gesture.y + PAN_DAMPING * deltaY;
  }
  return {
    gesture: {
      ...gesture,
      x,
      y,
      xTarget,
      yTarget,
      xOutOfBounds,
      yOutOfBounds,
      lastDx: dx,
      lastDy: dy,
    },
    shown: { x, y },
  };
}

/** One pinch step with the current finger distance. */
export function pinchStep(gesture: ZoomGesture, distance: number, limits: ZoomLimits): StepResult {
  const { zoom } = gesture;
  const { minScale, maxScale } = limits;
  const t = zoom + PINCH_FACTOR * (distance - gesture.lastDistance);
  let next: ZoomGesture = gesture;
  let zoomed: number;
  if (t < minScale || t > maxScale) {
    if (!gesture.zoomOutOfRange) {
      next = { ...next, zoomOutOfRange: true, zoomTarget: t > maxScale ? maxScale : minScale };
    }
    zoomed = t > maxScale ? zoom + PINCH_CREEP_UP : zoom - PINCH_CREEP_DOWN;
  } else {
    next = { ...next, zoomOutOfRange: false };
    zoomed = t;
  }
  let shown: ShownChange = { zoom: zoomed };
  if (t < zoom && zoom > minScale) {
    if (gesture.referenceZoom === 1 || zoomed < minScale) {
      shown = { ...shown, x: 0 };
    } else {
      const factor = (zoomed - 1) / (gesture.referenceZoom - 1);
      const x = gesture.referenceX * factor;
      const y = gesture.referenceY * factor;
      next = { ...next, x, y };
      shown = { ...shown, x, y };
    }
  } else {
    next = { ...next, referenceZoom: t, referenceX: next.x, referenceY: next.y };
  }
  return { gesture: { ...next, zoom: zoomed }, shown };
}

/** A move event with two changed touches while zoom is on. */
export function pinchMove(
  gesture: ZoomGesture,
  distance: number,
  limits: ZoomLimits,
): StepResult & { readonly dismiss: boolean } {
  let next = gesture;
  const dismiss = next.referenceZoom === -1;
  if (dismiss) next = { ...next, referenceZoom: next.zoom };
  let shown: ShownChange = {};
  if (next.pinching) {
    ({ gesture: next, shown } = pinchStep(next, distance, limits));
  } else {
    next = { ...next, pinching: true };
  }
  return { gesture: { ...next, lastDistance: distance }, shown, dismiss };
}

/** A touch start reaching the container: records the tap, and asks for a double tap. */
export function registerTap(gesture: ZoomGesture, timestamp: number): ZoomGesture {
  if (gesture.lastTapTime !== -1 && timestamp - gesture.lastTapTime < DOUBLE_TAP_MS) {
    return { ...gesture, doubleTapRequested: true, lastTapTime: -1 };
  }
  return { ...gesture, lastTapTime: timestamp };
}

/** A requested double tap: zoom in to half the maximum from the minimum, else back to the start. */
export function doubleTap(gesture: ZoomGesture, limits: ZoomLimits): StepResult {
  if (gesture.zoom === limits.minScale) {
    const zoom = limits.maxScale / 2;
    return { gesture: { ...gesture, zoom, doubleTapRequested: false }, shown: { zoom } };
  }
  return {
    gesture: { ...gesture, zoom: limits.minScale, x: 0, y: 0, doubleTapRequested: false },
    shown: { zoom: limits.minScale, x: 0, y: 0 },
  };
}

/** A gesture starts with one finger, having moved this far already. */
export function startPan(gesture: ZoomGesture, dx: number, dy: number): ZoomGesture {
  return { ...gesture, pinching: false, lastDx: dx, lastDy: dy };
}

/** A gesture starts with two fingers at once, zoom on. */
export function startPinch(gesture: ZoomGesture, distance: number): ZoomGesture {
  return {
    ...gesture,
    pinching: true,
    lastDistance: distance,
    referenceZoom: gesture.zoom,
    referenceX: gesture.x,
    referenceY: gesture.y,
  };
}

export interface GestureEnd {
  /** What the store hears: the values as the fingers lift, before any spring-back. */
  readonly reported: { readonly zoom: number; readonly x: number; readonly y: number };
  /** Where the shown values spring to. */
  readonly springs: ShownChange;
  readonly gesture: ZoomGesture;
}

/** All fingers lifted: report, then spring back what ran past a limit. */
export function endGesture(gesture: ZoomGesture): GestureEnd {
  const reported = { zoom: gesture.zoom, x: gesture.x, y: gesture.y };
  const springs: { zoom?: number; x?: number; y?: number } = {};
  let next = gesture;
  if (gesture.zoomOutOfRange) {
    springs.zoom = gesture.zoomTarget;
    next = { ...next, zoom: gesture.zoomTarget };
  }
  if (gesture.xOutOfBounds) {
    springs.x = gesture.xTarget;
    next = { ...next, x: gesture.xTarget };
  }
  if (gesture.yOutOfBounds) {
    springs.y = gesture.yTarget;
    next = { ...next, y: gesture.yTarget };
  }
  return {
    reported,
    springs,
    gesture: {
      ...next,
      zoomOutOfRange: false,
      xOutOfBounds: false,
      yOutOfBounds: false,
      pinching: false,
      referenceZoom: -1,
    },
  };
}

interface TouchPoint {
  readonly pageX: number;
  readonly pageY: number;
}

/** The distance between the first two changed touches; 0 with fewer. */
export function fingerDistance(touches: readonly TouchPoint[]): number {
  const [a, b] = touches;
  if (a === undefined || b === undefined) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A wheel turn of this many pixels multiplies the zoom by e (a mouse notch of 100: about 1.65). */
export const WHEEL_ZOOM_PIXELS = 200;

/**
 * A zoom by wheel (a trackpad pinch, or the wheel with Ctrl or Meta held): scroll up zooms in.
 * The zoom stays between the limits, and the offsets are drawn back into the bounds of the new
 * zoom, so zooming out ends centred at the minimum.
 */
export function wheelZoomStep(
  gesture: ZoomGesture,
  deltaY: number,
  limits: ZoomLimits,
  geometry: PanGeometry,
): StepResult {
  const wanted = gesture.zoom * Math.exp(-deltaY / WHEEL_ZOOM_PIXELS);
  const zoom = Math.min(limits.maxScale, Math.max(limits.minScale, wanted));
  const bound = horizontalBound(geometry.screenWidth, zoom);
  const x = Math.min(bound, Math.max(-bound, gesture.x));
  const { upper, lower } = verticalBounds(geometry.contentHeight, geometry.visibleHeight, zoom);
  const y = Math.min(upper, Math.max(lower, gesture.y));
  return { gesture: { ...gesture, zoom, x, y }, shown: { zoom, x, y } };
}
