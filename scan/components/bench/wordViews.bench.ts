// Word views of the photo: the renders of each step on a page of 1,000 words beside the number
// the redraw rules prescribe (exit 1 when they differ), and the time from a tap to the pop-up.
// The views render under the test renderer, so the steps run under jest.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const result = spawnSync(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    '--silent=false',
    '--maxWorkers=1',
    '--testMatch',
    '**/scan/components/bench/wordViewRenders.run.tsx',
    '--',
    'scan/components/bench/wordViewRenders.run.tsx',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], env: { ...process.env, NODE_ENV: 'test' } },
);
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  console.info('falls short: a step rendered other word views than the rules prescribe');
  process.exitCode = 1;
}
