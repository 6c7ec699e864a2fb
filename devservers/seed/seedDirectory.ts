import { fileURLToPath } from 'node:url';

/** This folder on disk: the seeded media pictures lie under it. */
export const SEED_DIRECTORY = fileURLToPath(new URL('.', import.meta.url));
