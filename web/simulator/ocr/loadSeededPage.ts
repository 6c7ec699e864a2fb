// The browser loads the seeded page on demand (loadSeededPage.web.ts); the tests' simulated
// host has it at once.
import type { SeededDetection } from './seededPage';
import { SEEDED_PAGE } from './seededPageAnswer';

/** The seeded printed page and the recogniser's answer for it. */
export function loadSeededPage(): Promise<SeededDetection> {
  return Promise.resolve(SEEDED_PAGE);
}
