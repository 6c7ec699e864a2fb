import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { test as base } from '@playwright/test';
import type { Page } from '@playwright/test';

export { expect } from '@playwright/test';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

function fileName(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export interface Screenshots {
  /** Saves what the page shows now into e2e/artifacts, for a person to look at. */
  (name: string, page?: Page): Promise<void>;
}

/** Every test gets `shot` to save the screens it visits. */
export const test = base.extend<{ shot: Screenshots }>({
  shot: async ({ page }, use, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const prefix = fileName(`${testInfo.titlePath.slice(1).join(' ')}`);
    let count = 0;
    await use(async (name, target = page) => {
      count += 1;
      await target.screenshot({
        path: `${ARTIFACTS}${prefix}--${String(count).padStart(2, '0')}-${fileName(name)}.png`,
      });
    });
  },
});
