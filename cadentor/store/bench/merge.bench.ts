/**
 * The server merge on a full account: 2,000 stored plans and 2,000 from the server, half of
 * them newer, a quarter equal and a quarter new. Prints the time per merge and how many
 * stored entries keep their identity. The figure to hold: every stored entry whose record
 * did not change comes back as the same object. Exits with 1 when one does not, or when the
 * merge changes its input.
 */
import { performance } from 'node:perf_hooks';

import { syncCadentors } from '../cadentorHelpers';
import type { CadentorEntry, CadentorRecord } from '../records';

const STORED = 2000;
const RUNS = 50;

function record(index: number, lastModified: number, name: string): CadentorRecord {
  return {
    uuid: `plan-${index}`,
    targetProgress: 0.8,
    deadline: 1_800_000_000_000 + index,
    boxToComplete: 0,
    status: 'ACTIVE',
    lessons_ref: [index, index + 1, index + 2],
    lastModified,
    user_ref: 'user-7',
    userID: 'user-7',
    calculateMe: false,
    currentProgress: 0.5,
    estimatedTime: 3600,
    name,
    learnStatus: 1,
    isPushNotificationActive: index % 2 === 0,
  };
}

const stored: CadentorEntry[] = Array.from({ length: STORED }, (_, i) => ({
  cadentor: record(i, 1_000, `Stored ${i}`),
}));
// Half newer, a quarter equal (stored wins), a quarter new plans.
const incoming: CadentorEntry[] = Array.from({ length: STORED }, (_, i) => {
  if (i < STORED / 2) return { cadentor: record(i, 2_000, `Newer ${i}`) };
  if (i < (STORED * 3) / 4) return { cadentor: record(i, 1_000, `Equal ${i}`) };
  return { cadentor: record(STORED + i, 1_000, `New ${i}`) };
});

const snapshot = JSON.stringify([stored, incoming]);
let merged: readonly CadentorEntry[] = [];
for (let i = 0; i < 5; i += 1) merged = syncCadentors(stored, incoming);
const started = performance.now();
for (let i = 0; i < RUNS; i += 1) merged = syncCadentors(stored, incoming);
const perMerge = (performance.now() - started) / RUNS;

let unchanged = 0;
let kept = 0;
stored.forEach((entry, i) => {
  if (merged[i]?.cadentor.lastModified !== entry.cadentor.lastModified) return;
  unchanged += 1;
  if (merged[i] === entry) kept += 1;
});
const replaced = STORED - unchanged;
const inputIntact = JSON.stringify([stored, incoming]) === snapshot;

console.info(
  `merge of ${STORED} stored and ${incoming.length} incoming plans: ${perMerge.toFixed(2)} ms`,
);
console.info(`result: ${merged.length} plans, ${replaced} replaced, ${STORED / 4} appended`);
console.info(`stored entries unchanged: ${unchanged}, kept their identity: ${kept}`);
console.info(`input unchanged: ${inputIntact ? 'yes' : 'no'}`);

if (kept !== unchanged || !inputIntact || merged.length !== STORED + STORED / 4) {
  process.exit(1);
}
