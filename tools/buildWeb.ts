import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { loadLocalEnvironment } from './localEnvironment';

/** Builds the browser bundle into dist/web. */
export async function buildWeb(): Promise<void> {
  loadLocalEnvironment();
  await build({
    configFile: fileURLToPath(new URL('../web/vite.config.ts', import.meta.url)),
    logLevel: 'warn',
  });
}
