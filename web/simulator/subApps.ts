import type { SubAppName } from '../../core/host/launchProperties';

export interface SubAppEntry {
  readonly name: SubAppName;
  readonly title: string;
  /** Loads the sub-app's code, which registers it; each sub-app is a chunk of its own. */
  readonly load: () => Promise<unknown>;
}

export const SUB_APPS: readonly SubAppEntry[] = [
  { name: 'mobile', title: 'Quizmelee', load: () => import('../../quizmelee/index') },
  { name: 'cadentor', title: 'Cadentor', load: () => import('../../cadentor/index') },
  { name: 'ocr', title: 'Scan and translate', load: () => import('../../scan/index') },
];

export function findSubApp(name: string | null): SubAppEntry | undefined {
  return SUB_APPS.find((entry) => entry.name === name);
}
