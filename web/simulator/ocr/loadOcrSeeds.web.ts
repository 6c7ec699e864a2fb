import type { HostCategoryRecord, HostSaveResult } from '../../../core/host/hostModules';
import type { SeededDetection } from './seededPage';

// Scan and translate's seeded data is code of its own, loaded when an operation or the
// camera first needs it, so that the simulator page does not carry it from the start.

/** The seeded printed page and the recogniser's answer for it. */
export function loadSeededPage(): Promise<SeededDetection> {
  return import('./seededPageAnswer').then((module) => module.SEEDED_PAGE);
}

/** The user's library as the host hands it over. */
export function loadSeededLibrary(): Promise<readonly HostCategoryRecord[]> {
  return import('./seededLibrary').then((module) => module.SEEDED_LIBRARY);
}

/** What both save operations answer. */
export function loadSeededSaveResult(): Promise<HostSaveResult> {
  return import('./seededLibrary').then((module) => module.SEEDED_SAVE_RESULT);
}
