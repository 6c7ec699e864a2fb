import type { SubAppLifecycle } from '../../core/host/subAppLifecycle';
import { STATELESS_SUB_APP } from '../../core/host/subAppLifecycle';

/** What loading a sub-app's code hands the simulator: loading registers its root. */
export interface SubAppModule {
  readonly subAppLifecycle: SubAppLifecycle;
}

export interface SubAppEntry {
  /** The name the root component is registered under. */
  readonly name: string;
  readonly title: string;
  /** Loads the sub-app's code, which registers it; each sub-app is a chunk of its own. */
  readonly load: () => Promise<SubAppModule>;
}

export const SUB_APPS: readonly SubAppEntry[] = [
  { name: 'mobile', title: 'Quizmelee', load: () => import('../../quizmelee/index') },
  { name: 'cadentor', title: 'Cadentor', load: () => import('../../cadentor/index') },
  { name: 'ocr', title: 'Scan and translate', load: () => import('../../scan/index') },
  // The galleries keep nothing running between starts.
  {
    name: 'core-gallery',
    title: 'Shared controls gallery',
    load: () =>
      import('../../core/gallery/index').then(() => ({ subAppLifecycle: STATELESS_SUB_APP })),
  },
  {
    name: 'cadentor-gallery',
    title: 'Planner pieces gallery',
    load: () =>
      import('../../cadentor/gallery/index').then(() => ({ subAppLifecycle: STATELESS_SUB_APP })),
  },
];

export function findSubApp(name: string | null): SubAppEntry | undefined {
  return SUB_APPS.find((entry) => entry.name === name);
}
