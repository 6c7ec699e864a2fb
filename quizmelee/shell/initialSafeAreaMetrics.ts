import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure the safe area before they draw: nothing to start from. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
