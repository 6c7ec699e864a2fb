/**
 * The plan list on a full account: 500 plans with 5,000 slots, then a refresh from the
 * server in which 5 plans changed. Prints how many plan cards draw again and the time of the
 * refresh's merge and of the merge with its redraw. The figure to hold: only the 5 changed
 * cards draw again (a card subscribes to its own computed values and reads the whole lists
 * only when a delete is confirmed). Exits with 1 when more or fewer draw.
 *
 * The components need the React Native preset, so the measurement runs under jest (in
 * React's development build: the times are upper bounds of a phone's release build).
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const runner = fileURLToPath(new URL('./planListRedraws.benchrun.tsx', import.meta.url));
const root = fileURLToPath(new URL('../../../../', import.meta.url));

const result = spawnSync(
  process.execPath,
  [
    'node_modules/jest/bin/jest.js',
    '--runTestsByPath',
    runner,
    '--testMatch',
    '**/*.benchrun.tsx',
    '--silent',
    '--maxWorkers=1',
  ],
  { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'test' } },
);
const line = result.stdout.split('\n').find((text) => text.startsWith('{"plans"'));
if (result.status !== 0 || line === undefined) {
  console.error(result.stdout, result.stderr);
  process.exit(1);
}

interface Figures {
  plans: number;
  slots: number;
  changed: number;
  drawnAtFirst: number;
  firstDraw: number;
  runs: { merge: number; total: number; redrawn: number }[];
}
const figures = JSON.parse(line) as Figures;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const redrawn = figures.runs.map((run) => run.redrawn);

console.info(`plan list: ${figures.plans} plans, ${figures.slots} slots`);
console.info(`  first draw: ${figures.drawnAtFirst} cards in ${figures.firstDraw.toFixed(0)} ms`);
console.info(
  `  refresh with ${figures.changed} changed plans: cards drawn again per run ${redrawn.join(', ')}`,
);
console.info(
  `  merge ${median(figures.runs.map((run) => run.merge)).toFixed(2)} ms, merge and redraw ${median(figures.runs.map((run) => run.total)).toFixed(1)} ms (median of ${figures.runs.length})`,
);
if (redrawn.some((count) => count !== figures.changed)) {
  console.error(`expected ${figures.changed} cards to draw again`);
  process.exit(1);
}
