import { type ComponentType, lazy, Suspense, useState } from 'react';

import { log } from '../log/logger';

export interface OnDemandScreen<P extends object> {
  /** Draws the screen, loading its code first if nobody has yet. */
  Screen: ComponentType<P>;
  /** Starts loading the screen's code; later calls share the first load. */
  prefetch: () => Promise<unknown>;
}

/**
 * A screen whose code loads when it is first needed or prefetched. A screen whose code has
 * arrived draws at once; one drawn before shows `Placeholder` (the sub-app's empty screen: its
 * page background, and whatever every screen must do while mounted) until it arrives.
 */
export function onDemandScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const prefetch = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed load may be tried again by the next screen that needs it.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Waiting = lazy(() => prefetch().then((component) => ({ default: component })));

  function Screen(props: P) {
    // One kind of element for the whole life of a mounted screen.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Waiting);
    return (
      <Suspense fallback={<Placeholder />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return { Screen, prefetch };
}

/**
 * Readies the code of several on-demand screens (or headers) at once; a failure is only
 * logged, since each screen loads its code again when it is needed.
 */
export function prefetchAll(
  parts: ReadonlyArray<Pick<OnDemandScreen<never>, 'prefetch'>>,
  failureLog: string,
): Promise<void> {
  return Promise.all(parts.map((part) => part.prefetch())).then(
    () => undefined,
    () => log.warn(failureLog),
  );
}
