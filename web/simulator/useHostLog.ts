import { useSyncExternalStore } from 'react';

import type { SimulatedHost } from './SimulatedHost';

/** Redraws on every host call; the log's length is the snapshot that changes. */
export function useHostLog(host: SimulatedHost): number {
  return useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.calls.length * 1000 + host.events.length + (host.closedBy === null ? 0 : 0.5),
  );
}
