// `npm run test:e2e`: builds the bundle and runs the browser tests in Chromium. Each test
// worker starts its own stand-ins on a free loopback port and stops them afterwards.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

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

const root = fileURLToPath(new URL('..', import.meta.url));
const cli = fileURLToPath(new URL('../node_modules/@playwright/test/cli.js', import.meta.url));
const child = spawn(
  process.execPath,
  [cli, 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
const code = await new Promise<number>((resolve) => {
  child.on('exit', (status) => resolve(status ?? 1));
});
process.exit(code);
