// The browser loads scan and translate's seeded data on demand (loadOcrSeeds.web.ts); the
// tests' simulated host has it at once.
import type { SeededDetection } from './seededPage';
import { SEEDED_PAGE } from './seededPageAnswer';
import { SimulatedLibrary } from './simulatedLibrary';

/** The seeded printed page and the recogniser's answer for it. */
export function loadSeededPage(): Promise<SeededDetection> {
  return Promise.resolve(SEEDED_PAGE);
}

/** The user's library as the simulated host keeps it while the page is open. */
export function loadSimulatedLibrary(): Promise<SimulatedLibrary> {
  return Promise.resolve(new SimulatedLibrary());
}
