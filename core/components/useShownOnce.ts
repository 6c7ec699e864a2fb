import { useState } from 'react';

/**
 * True from the first drawing on which `visible` is true, and ever after. A dialog that waits
 * for it mounts its layer only when it first shows, and stays mounted afterwards, so that it
 * can still fade out when it closes.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) {
    setShown(true);
  }
  return shown || visible;
}
