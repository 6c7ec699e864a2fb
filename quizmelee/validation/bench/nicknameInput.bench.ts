/**
 * The nickname keystroke filter on pasted lines that it refuses at their last character: the
 * time must grow with the length of the line, not with the number of ways to split it.
 */
import { performance } from 'node:perf_hooks';
import { VALIDATION_REGEXES } from '../validationRegexes';

const { NICKNAME_INPUT_REGEX } = VALIDATION_REGEXES;
const REPEATS = 200;

for (const length of [26, 1000, 10000, 100000]) {
  const refused = `${'a'.repeat(length)}!`;
  const spaced = `${'ab '.repeat(Math.ceil(length / 3))} !`;
  let refusals = 0;
  const start = performance.now();
  for (let i = 0; i < REPEATS; i += 1) {
    if (!NICKNAME_INPUT_REGEX.test(refused)) refusals += 1;
    if (!NICKNAME_INPUT_REGEX.test(spaced)) refusals += 1;
  }
  const perCheck = ((performance.now() - start) * 1000) / (2 * REPEATS);
  console.info(
    `${String(length).padStart(6)} characters: ${perCheck.toFixed(2)} µs per check (${refusals} refused)`,
  );
}
