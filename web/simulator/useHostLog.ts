import { useSyncExternalStore } from 'react';

import type { SimulatedHost } from './SimulatedHost';

/** Redraws on every change of the host's log, also when a pending call is answered. */
export function useHostLog(host: SimulatedHost): number {
  return useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.revision,
  );
}
