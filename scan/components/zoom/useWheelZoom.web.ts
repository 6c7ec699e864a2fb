import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelZoomHandler } from './useWheelZoom';

export type { WheelZoomHandler } from './useWheelZoom';

const DOM_DELTA_LINE = 1;
const DOM_DELTA_PAGE = 2;

/** A wheel event's turn in pixels, whatever unit the device reports it in. */
function deltaInPixels(event: WheelEvent): number {
  if (event.deltaMode === DOM_DELTA_LINE) return event.deltaY * 16;
  if (event.deltaMode === DOM_DELTA_PAGE) return event.deltaY * 800;
  return event.deltaY;
}

/**
 * In a browser a person zooms with a trackpad pinch (which arrives as a wheel event with the
 * Ctrl key set) or with the wheel while Ctrl or Meta is held. Those wheel events over the view
 * zoom it instead of the page; a plain wheel is left to the page.
 */
export function useWheelZoom(
  target: RefObject<View | null>,
  onWheelZoom: WheelZoomHandler,
  enabled: boolean,
): void {
  const handler = useRef(onWheelZoom);
  handler.current = onWheelZoom;
  useEffect(() => {
    // In the browser a view's instance is its element.
    const element = target.current as unknown as HTMLElement | null;
    if (!enabled || element === null || typeof element.addEventListener !== 'function') {
      return undefined;
    }
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey && !event.metaKey) return;
      event.preventDefault();
      handler.current(deltaInPixels(event));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target, enabled]);
}
