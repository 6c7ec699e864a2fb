/**
 * Deferring work until interactions end. The browser has no such queue; work waits for the
 * next turn of the event loop instead.
 */
export const InteractionManager = {
  runAfterInteractions(task?: () => void): { cancel(): void } {
    const timer = setTimeout(() => task?.(), 0);
    return { cancel: () => clearTimeout(timer) };
  },
  createInteractionHandle(): number {
    return 0;
  },
  clearInteractionHandle(_handle: number): void {},
};
