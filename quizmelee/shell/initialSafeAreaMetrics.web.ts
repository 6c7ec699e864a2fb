import type { Metrics } from 'react-native-safe-area-context';

/**
 * In a browser the safe area is known only once the page is laid out; starting from the
 * window with no insets (as the navigation kit does) draws the screens in the first commit
 * instead of one later. The provider measures right after and corrects both, which changes
 * something only on a screen with a notch or when the view is smaller than the window.
 */
export function initialSafeAreaMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
