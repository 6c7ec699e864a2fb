import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PointerTravel } from './usePointerTravel';

export type { PointerTravel } from './usePointerTravel';

interface PointerPosition {
  readonly clientX: number;
  readonly clientY: number;
}

/** Follows the primary pointer over a target: how far it has moved since it went down. */
export function followPointerTravel(target: EventTarget): {
  readonly travel: PointerTravel;
  readonly stop: () => void;
} {
  let start: PointerPosition | undefined;
  let furthest = 0;
  const onDown = (event: Event) => {
    const { clientX, clientY } = event as unknown as PointerPosition;
    start = { clientX, clientY };
    furthest = 0;
  };
  const onMove = (event: Event) => {
    if (start === undefined) return;
    const { clientX, clientY } = event as unknown as PointerPosition;
    furthest = Math.max(furthest, Math.hypot(clientX - start.clientX, clientY - start.clientY));
  };
  const onUp = () => {
    start = undefined;
    furthest = 0;
  };
  const listeners: readonly (readonly [string, (event: Event) => void])[] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onUp],
  ];
  const options = { capture: true };
  for (const [type, listener] of listeners) target.addEventListener(type, listener, options);
  return {
    travel: () => furthest,
    stop: () => {
      for (const [type, listener] of listeners) target.removeEventListener(type, listener, options);
      onUp();
    },
  };
}

/**
 * A browser holds back a finger's first moves (its own touch slop) from the responder system,
 * while a word's long press runs on a timer: the pointer's own moves tell how far the finger
 * has gone, so a drag that starts on a word never ends as its long press.
 */
export function usePointerTravel(target: RefObject<View | null>): PointerTravel {
  const followed = useRef<PointerTravel>(() => 0);
  useEffect(() => {
    // In the browser a view's instance is its element.
    const element = target.current as unknown as HTMLElement | null;
    if (element === null || typeof element.addEventListener !== 'function') return undefined;
    const { travel, stop } = followPointerTravel(element);
    followed.current = travel;
    return () => {
      stop();
      followed.current = () => 0;
    };
  }, [target]);
  return useCallback(() => followed.current(), []);
}
