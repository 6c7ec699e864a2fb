import { useEffect, useRef } from 'react';

interface OpenOverlay {
  readonly back: () => void;
}

/** The overlays that are up, oldest first. */
const openOverlays: OpenOverlay[] = [];

/**
 * Marks an overlay (a dialog, a busy layer) as up while `visible`: while it is, the back key
 * belongs to it, whichever screen's listener hears the key first. `onBack` is what the key
 * does to it (a dialog's cancel; nothing for a busy layer).
 */
export function useOverlayBackKey(visible: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!visible) return undefined;
    const overlay: OpenOverlay = { back: () => latest.current() };
    openOverlays.push(overlay);
    return () => {
      const index = openOverlays.indexOf(overlay);
      if (index >= 0) openOverlays.splice(index, 1);
    };
  }, [visible]);
}

/** When an overlay is up, hands the back key to the newest one and says so. */
export function backKeyToOverlay(): boolean {
  const newest = openOverlays[openOverlays.length - 1];
  if (newest === undefined) return false;
  newest.back();
  return true;
}
