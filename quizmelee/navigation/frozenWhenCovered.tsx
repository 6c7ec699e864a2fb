import type { ComponentType } from 'react';

/**
 * A screen that does not redraw while another covers it. On phones the navigators freeze a
 * covered screen themselves (`freezeOnBlur`, once its screen is detached), so the screen is
 * taken as it is; the browser wraps it (frozenWhenCovered.web.tsx).
 */
export function frozenWhenCovered<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}

/** The navigators' option that freezes covered screens on phones. */
export const FREEZE_COVERED_SCREENS = true;
