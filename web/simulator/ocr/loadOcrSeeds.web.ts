import type { SeededDetection } from './seededPage';
import type { SimulatedLibrary } from './simulatedLibrary';

// Scan and translate's seeded data is code of its own, loaded when an operation or the
// camera first needs it, so that the simulator page does not carry it from the start.

/** The seeded printed page and the recogniser's answer for it. */
export function loadSeededPage(): Promise<SeededDetection> {
  return import('./seededPageAnswer').then((module) => module.SEEDED_PAGE);
}

/** The user's library as the simulated host keeps it while the page is open. */
export function loadSimulatedLibrary(): Promise<SimulatedLibrary> {
  return import('./simulatedLibrary').then((module) => new module.SimulatedLibrary());
}
