// Installed before React loads: React reports every commit to the developer tools' hook.
// This stand-in counts the fibers of one component type that drew in each commit (the
// tools' own rule: a new fiber, or one flagged PerformedWork in a subtree that drew).

interface Fiber {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

const PERFORMED_WORK = 1;

export const commitCounter = { type: null as unknown, draws: 0 };

const countIn = (fiber: Fiber | null): void => {
  for (let at = fiber; at !== null; at = at.sibling) {
    if (
      at.type === commitCounter.type &&
      (at.alternate === null || (at.flags & PERFORMED_WORK) !== 0)
    ) {
      commitCounter.draws += 1;
    }
    // A subtree whose children are the very fibers of the last commit did not draw.
    if (at.alternate === null || at.child !== at.alternate.child) countIn(at.child);
  }
};

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => countIn(root.current),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  checkDCE: () => undefined,
};
