export interface SubAppEntry {
  /** The name the root component is registered under. */
  readonly name: string;
  readonly title: string;
  /** Loads the sub-app's code, which registers it; each sub-app is a chunk of its own. */
  readonly load: () => Promise<unknown>;
}

export const SUB_APPS: readonly SubAppEntry[] = [
  { name: 'mobile', title: 'Quizmelee', load: () => import('../../quizmelee/index') },
  { name: 'cadentor', title: 'Cadentor', load: () => import('../../cadentor/index') },
  { name: 'ocr', title: 'Scan and translate', load: () => import('../../scan/index') },
  {
    name: 'core-gallery',
    title: 'Shared controls gallery',
    load: () => import('../../core/gallery/index'),
  },
  {
    name: 'cadentor-gallery',
    title: 'Planner pieces gallery',
    load: () => import('../../cadentor/gallery/index'),
  },
];

export function findSubApp(name: string | null): SubAppEntry | undefined {
  return SUB_APPS.find((entry) => entry.name === name);
}
