import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { TYPESETTER_PATH } from '../devservers/web/typesetter';
import { loadLocalEnvironment } from './localEnvironment';

/** Builds the browser bundle into dist/web. */
export async function buildWeb(): Promise<void> {
  loadLocalEnvironment();
  // The browser build is served next to the stand-ins, which serve the pinned typesetter too.
  process.env.TYPESETTER_URL ??= TYPESETTER_PATH;
  // ...and next to the dictionary stand-in, which speaks plain HTTP on loopback.
  process.env.TEST_BUILD ??= '1';
  await build({
    configFile: fileURLToPath(new URL('../web/vite.config.ts', import.meta.url)),
    logLevel: 'warn',
  });
}
