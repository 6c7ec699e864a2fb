/** The longest a task put off until the page is idle waits for it. */
export const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Runs `task` once, when the main thread next has nothing to do (at the latest after
 * `limitMs`), so that it does not hold up what is being drawn. Returns a cancel.
 */
export function whenIdle(task: () => void, limitMs: number = IDLE_WAIT_LIMIT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
