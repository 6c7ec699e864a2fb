import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SEED_MEDIA, seedMediaPath } from '../game/lessonCatalog';

const KNOWN_MEDIA = new Set(SEED_MEDIA.map((media) => media.cloudID));

/**
 * The bytes of a seeded card's picture, or null for a media ID no seeded card names. Only
 * those IDs reach the disk, so no request can name another file.
 */
export async function readSeedMedia(
  seedDirectory: string,
  mediaID: string,
): Promise<Buffer | null> {
  if (!KNOWN_MEDIA.has(mediaID)) return null;
  return readFile(join(seedDirectory, seedMediaPath(mediaID)));
}
