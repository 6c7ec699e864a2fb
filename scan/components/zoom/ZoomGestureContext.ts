import { createContext } from 'react';

/** What the content learns of its zoom container's touches. */
export interface ZoomTouchState {
  /** Whether the container has taken the touch under way (a pan or a pinch). */
  readonly isTaken: () => boolean;
  /** Whether the finger that is down has moved too far for a long press on what it touched. */
  readonly hasMoved: () => boolean;
}

const NEVER_TAKEN: ZoomTouchState = { isTaken: () => false, hasMoved: () => false };

/** Provided by each zoom container around its content; outside one, nothing is ever taken. */
export const ZoomGestureContext = createContext<ZoomTouchState>(NEVER_TAKEN);
