import type { Page } from 'playwright-core';

// What the benches run inside the page. Each is a self-contained function handed to the
// browser as it stands (no closures), so it must not use anything from this module.

/** The marks a page run leaves on `window`. */
export interface PageMarks {
  /** performance.now() when each watched element was first visible, by name. */
  shown: Record<string, number>;
  /** performance.now() when the bench pressed Start (simulator runs only). */
  startedAt?: number;
}

/**
 * Installed before any page script: a mutation observer that notes, for each named selector,
 * the time its element is first in the document and drawn (has a box). No polling.
 */
export function watchFirstShown(selectors: Record<string, string>): void {
  const marks = { shown: {} as Record<string, number> };
  (window as unknown as { __benchMarks: typeof marks }).__benchMarks = marks;
  const pending = new Map(Object.entries(selectors));
  const check = (): void => {
    for (const [name, selector] of pending) {
      const element = document.querySelector(selector);
      if (element !== null && element.getClientRects().length > 0) {
        marks.shown[name] = performance.now();
        pending.delete(name);
      }
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });
}

/** One script or font the page loaded, as the resource timing tells it. */
export interface LoadedFile {
  path: string;
  kind: 'script' | 'font';
  /** The body as sent (compressed when the server compressed it). */
  sent: number;
  /** The body once decoded. */
  raw: number;
  startTime: number;
  responseEnd: number;
}

/** Every script and font the page has loaded so far. */
export function loadedFiles(): LoadedFile[] {
  const files: LoadedFile[] = [];
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const path = new URL(entry.name).pathname;
    const kind = /\.(m?js)$/.test(path)
      ? 'script'
      : /\.(woff2?|ttf|otf)$/.test(path)
        ? 'font'
        : null;
    if (kind === null) continue;
    files.push({
      path,
      kind,
      sent: entry.encodedBodySize,
      raw: entry.decodedBodySize,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
    });
  }
  return files;
}

/** A component that rendered in a commit: its label and its ancestors' labels, nearest first. */
export interface RenderedComponent {
  name: string;
  path: string[];
}

/**
 * Installed before any page script: a stand-in for the developer tools' hook, which React's
 * renderer calls after every commit. For each commit it notes the components that rendered
 * (a component counts when it did work in that commit, the tools' own rule) with their
 * names and the names of their component ancestors.
 */
export function recordCommits(_unused: null): void {
  interface Fiber {
    tag: number;
    flags: number;
    type: unknown;
    elementType: unknown;
    memoizedProps: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    alternate: Fiber | null;
  }
  interface Rendered {
    name: string;
    path: string[];
  }
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const commits: Rendered[][] = [];
  const nameOf = (fiber: Fiber): string => {
    const type = (fiber.tag === 14 ? fiber.elementType : fiber.type) as
      | {
          displayName?: string;
          name?: string;
          render?: { name?: string };
          type?: { name?: string };
        }
      | undefined;
    return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? 'Anonymous';
  };
  // A component's label is its name, with the status key of a row that has one.
  const labelOf = (fiber: Fiber): string => {
    const key = fiber.memoizedProps?.statusKey;
    return typeof key === 'string' ? `${nameOf(fiber)}:${key}` : nameOf(fiber);
  };
  const ancestry = (fiber: Fiber): string[] => {
    const names: string[] = [];
    for (let at = fiber.return; at !== null; at = at.return) {
      if (COMPONENT_TAGS.has(at.tag)) names.push(labelOf(at));
      else if (at.memoizedProps !== null && typeof at.memoizedProps['data-testid'] === 'string') {
        names.push(`#${at.memoizedProps['data-testid']}`);
      }
    }
    return names;
  };
  const collect = (fiber: Fiber, mounted: boolean, out: Rendered[]): void => {
    for (let child = fiber.child; child !== null; child = child.sibling) {
      const previous = child.alternate;
      const isNew = mounted || previous === null;
      if (COMPONENT_TAGS.has(child.tag) && (isNew || (child.flags & PERFORMED_WORK) !== 0)) {
        out.push({ name: labelOf(child), path: ancestry(child) });
      }
      // A subtree whose children are the very fibers of the last commit did not render.
      if (isNew || previous === null || child.child !== previous.child) {
        collect(child, isNew, out);
      }
    }
  };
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
      const rendered: Rendered[] = [];
      const current = root.current;
      if (current.alternate === null || current.child !== current.alternate.child) {
        collect(current, current.alternate === null, rendered);
      }
      if (rendered.length > 0) commits.push(rendered);
    },
    onCommitFiberUnmount(): void {},
    onPostCommitFiberRoot(): void {},
    checkDCE(): void {},
  };
  const target = window as unknown as {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: typeof hook;
    __benchCommits: Rendered[][];
  };
  target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  target.__benchCommits = commits;
}

/**
 * Installs a probe before the page's scripts. The bench runs through a compiler that wraps
 * inner functions in a naming helper; the page gets a helper that does nothing.
 */
export async function addProbe<A>(page: Page, probe: (arg: A) => void, arg: A): Promise<void> {
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(probe as (value: unknown) => void, arg as unknown);
}
