import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { test as base } from '@playwright/test';
import type { Page } from '@playwright/test';

import { startDevServer } from '../../devservers/createDevServer';
import type { RunningDevServer } from '../../devservers/createDevServer';
import { restControls } from '../../devservers/rest/restStandIn';
import { DEFAULT_WEB_ROOT } from '../../devservers/settings';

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

interface WorkerFixtures {
  /** The simulator and the stand-in servers of this worker, on a free loopback port. */
  standIns: RunningDevServer & { readonly rest: typeof restControls };
}

interface TestFixtures {
  shot: Screenshots;
}

/**
 * Each worker serves the built bundle and runs its own stand-ins, so tests that steer the
 * stand-ins (silence, timings, closed sockets) never disturb a test in another worker.
 * Between tests the stand-ins forget their battles and switches.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIns: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // The stand-ins' HTTP controls answer this worker's tests only.
      const gameControlToken = randomUUID();
      process.env.GAME_CONTROL_TOKEN = gameControlToken;
      const running = await startDevServer({
        host: '127.0.0.1',
        port: 0,
        webRoot: process.env.WEB_ROOT ?? DEFAULT_WEB_ROOT,
        gameControlToken,
        // The dictionary stand-in takes a free port of its own, with a key made for this worker.
        dictionaryPort: 0,
      });
      await use({ ...running, rest: restControls });
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIns }, use) => {
    standIns.game.controls.reset();
    standIns.rest.reset();
    standIns.dictionary.controls.reset();
    await use(standIns.url);
  },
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
