#!/usr/bin/env node
// Runs every benchmark file (`*.bench.ts` under a `bench/` folder of the sources) in turn.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, so the working directory of the caller does not
 * matter.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const folders = ['core', 'quizmelee', 'cadentor', 'scan', 'devservers', 'tools'];

/**
 * Depth-first walk; the recursive calls push into the same array, which is why their return value
 * can be ignored.
 */
function findBenches(dir, found = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      findBenches(path, found);
    } else if (name.endsWith('.bench.ts') || name.endsWith('.bench.mjs')) {
      found.push(path);
    }
  }
  return found;
}

const benches = folders
  .map((folder) => join(root, folder))
  .filter((dir) => {
    // statSync throws for a folder that does not exist; such a folder is skipped instead of ending
    // the run.
    try {
      return statSync(dir).isDirectory();
    } catch {
      return false;
    }
  })
  .flatMap((dir) => findBenches(dir))
  .sort();

let failed = 0;
for (const bench of benches) {
  console.info(`\n# ${relative(root, bench)}`);
  // Blocks until the child exits, so benchmarks never compete with each other, and each starts in
  // a fresh process.
  const result = spawnSync(process.execPath, ['--import', 'tsx', bench], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  // A child killed by a signal has status null and counts as failed too; the remaining benchmarks
  // still run.
  if (result.status !== 0) failed += 1;
}
if (benches.length === 0) console.info('no benchmarks found');
process.exit(failed === 0 ? 0 : 1);
