import { CORE_BRANDS } from '../../core/theme/coreBrands';
import { GAME_BRANDS } from '../../quizmelee/theme/gameBrands';

/** The tenants a page can stand for: every brand that some palette knows, and none. */
export const BRAND_CHOICES: readonly string[] = [
  '',
  ...new Set([...Object.values(CORE_BRANDS), ...Object.values(GAME_BRANDS)]),
];
