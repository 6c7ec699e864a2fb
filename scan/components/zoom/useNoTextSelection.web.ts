import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A mouse drag that starts on the page would select text (or drag the picture) as the browser
 * does by default, and a selection ends the responder's gesture. The page keeps the button
 * press to itself, so a drag pans it; clicks still reach the words.
 */
export function useNoTextSelection(target: RefObject<View | null>): void {
  useEffect(() => {
    // In the browser a view's instance is its element.
    const element = target.current as unknown as HTMLElement | null;
    if (element === null || typeof element.addEventListener !== 'function') return undefined;
    const onMouseDown = (event: MouseEvent) => event.preventDefault();
    element.addEventListener('mousedown', onMouseDown);
    return () => element.removeEventListener('mousedown', onMouseDown);
  }, [target]);
}
