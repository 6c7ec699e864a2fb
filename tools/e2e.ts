// `npm run test:e2e`: builds the bundle, starts the stand-ins on a free loopback port,
// runs the browser tests in Chromium against them, and stops everything afterwards.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { startDevServer } from '../devservers/createDevServer';
import { readSettings } from '../devservers/settings';
import { buildWeb } from './buildWeb';
import { ensureChromium } from './chromium';

let chromium: string;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : 'Chromium is missing');
  process.exit(1);
}

await buildWeb();
const server = await startDevServer({ ...readSettings(), host: '127.0.0.1', port: 0 });

const root = fileURLToPath(new URL('..', import.meta.url));
const cli = fileURLToPath(new URL('../node_modules/@playwright/test/cli.js', import.meta.url));
const child = spawn(
  process.execPath,
  [cli, 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
  },
);
const code = await new Promise<number>((resolve) => {
  child.on('exit', (status, signal) => resolve(status ?? (signal === null ? 1 : 1)));
});
await server.close();
process.exit(code);
