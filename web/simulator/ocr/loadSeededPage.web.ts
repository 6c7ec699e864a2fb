import type { SeededDetection } from './seededPage';

/**
 * The seeded printed page and the recogniser's answer for it. The page is laid out by code
 * that loads when a picture of it or its text is first asked for.
 */
export function loadSeededPage(): Promise<SeededDetection> {
  return import('./seededPageAnswer').then((module) => module.SEEDED_PAGE);
}
