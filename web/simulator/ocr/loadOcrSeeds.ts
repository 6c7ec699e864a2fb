// The browser loads scan and translate's seeded data on demand (loadOcrSeeds.web.ts); the
// tests' simulated host has it at once.
import type { HostCategoryRecord, HostSaveResult } from '../../../core/host/hostModules';
import { SEEDED_LIBRARY, SEEDED_SAVE_RESULT } from './seededLibrary';
import type { SeededDetection } from './seededPage';
import { SEEDED_PAGE } from './seededPageAnswer';

/** The seeded printed page and the recogniser's answer for it. */
export function loadSeededPage(): Promise<SeededDetection> {
  return Promise.resolve(SEEDED_PAGE);
}

/** The user's library as the host hands it over. */
export function loadSeededLibrary(): Promise<readonly HostCategoryRecord[]> {
  return Promise.resolve(SEEDED_LIBRARY);
}

/** What both save operations answer. */
export function loadSeededSaveResult(): Promise<HostSaveResult> {
  return Promise.resolve(SEEDED_SAVE_RESULT);
}
