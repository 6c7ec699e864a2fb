// Records which components rendered in each commit, through the hook React's renderers offer
// to developer tools. Import it before anything that loads a renderer.

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

/** A component that rendered, with the props it rendered with. */
export interface RenderedComponent {
  readonly name: string;
  readonly props: Record<string, unknown>;
  /** When its commit happened, in `performance.now()` milliseconds. */
  readonly at: number;
}

const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;
const rendered: RenderedComponent[] = [];

function nameOf(fiber: Fiber): string {
  const type = (fiber.tag === 14 ? fiber.elementType : fiber.type) as
    | { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } }
    | undefined;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? 'Anonymous';
}

function collect(fiber: Fiber, mounted: boolean, at: number): void {
  for (let child = fiber.child; child !== null; child = child.sibling) {
    const previous = child.alternate;
    const isNew = mounted || previous === null;
    if (COMPONENT_TAGS.has(child.tag) && (isNew || (child.flags & PERFORMED_WORK) !== 0)) {
      rendered.push({ name: nameOf(child), props: child.memoizedProps ?? {}, at });
    }
    if (isNew || previous === null || child.child !== previous.child) collect(child, isNew, at);
  }
}

let nextId = 1;
const hook = {
  supportsFiber: true,
  renderers: new Map<number, unknown>(),
  inject(renderer: unknown): number {
    const id = nextId;
    nextId += 1;
    hook.renderers.set(id, renderer);
    return id;
  },
  onScheduleFiberRoot(): void {},
  onCommitFiberRoot(_id: number, root: { current: Fiber }): void {
    const { current } = root;
    if (current.alternate === null || current.child !== current.alternate.child) {
      collect(current, current.alternate === null, performance.now());
    }
  },
  onCommitFiberUnmount(): void {},
  onPostCommitFiberRoot(): void {},
  checkDCE(): void {},
};

const target = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
if (target.__REACT_DEVTOOLS_GLOBAL_HOOK__ === undefined)
  target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** Whether the probe is the hook the renderer talks to. */
export function commitProbeInstalled(): boolean {
  return target.__REACT_DEVTOOLS_GLOBAL_HOOK__ === hook && hook.renderers.size > 0;
}

/** Everything rendered since the last call, and forgets it. */
export function takeRendered(): RenderedComponent[] {
  return rendered.splice(0);
}
