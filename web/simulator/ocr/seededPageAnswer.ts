import { buildSeededPage } from './seededPage';
import type { SeededDetection } from './seededPage';

/** The recogniser's answer for the seeded page, laid out once when the simulator loads. */
export const SEEDED_PAGE: SeededDetection = buildSeededPage().detection;
