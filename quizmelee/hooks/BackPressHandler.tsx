import type { ReactNode } from 'react';

import { useHardwareBackPress } from '../../core/navigation/useHardwareBackPress';

export interface BackPressHandlerProps {
  /** Called for every press of the hardware back key while this is shown and focused. */
  onBackpress: () => void;
  children?: ReactNode;
}

/**
 * Draws its children and takes the hardware back key while it is shown and its screen is
 * focused: each press calls `onBackpress` and counts as handled, so it does nothing else.
 * Under another tab or route the key passes to the screen shown. The listener goes with it.
 */
export function BackPressHandler({ onBackpress, children }: BackPressHandlerProps) {
  useHardwareBackPress(onBackpress);
  return <>{children}</>;
}
