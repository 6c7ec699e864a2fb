/**
 * What a sub-app's code offers a host that starts it more than once while the code stays
 * loaded (the browser's host simulator). A phone's host loads the code once per start, so it
 * never calls this; the one store made at load serves that start.
 */
export interface SubAppLifecycle {
  /**
   * Ends what the last start left running (its store's tasks, sockets and timers) and puts a
   * fresh store in place for the next start. The host calls it after it has unmounted the
   * sub-app's root. Calling it when nothing ran, or twice, is harmless.
   */
  end(): void;
}

/** The lifecycle of a sub-app whose root keeps nothing running. */
export const STATELESS_SUB_APP: SubAppLifecycle = Object.freeze({
  end(): void {},
});
