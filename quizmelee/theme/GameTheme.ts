/*
 * Gathers the palette, icons, pictures and sizes into one frozen object and re-exports them with
 * the brand and palette helpers. Importing it loads GameColors, which reads the configured brand
 * at that moment, so the brand has to be settled before the first import.
 */
import { GameColors } from './GameColors';
import { GameIcons } from './GameIcons';
import { GameImages } from './GameImages';
import { GameMetrics } from './GameMetrics';

/** The quiz battle's look: the active palette, icon roles, pictures and sizes. */
export const GameTheme = Object.freeze({
  Colors: GameColors,
  Icons: GameIcons,
  Images: GameImages,
  Metrics: GameMetrics,
});

export { GameColors, GameIcons, GameImages, GameMetrics };
export { uiKitTheme, buildUiKitTheme } from './uiKitTheme';
export { GAME_BRANDS } from './gameBrands';
export type { GameBrand } from './gameBrands';
export { buildGameColors, mergeGamePalette } from './buildGameColors';
export { defaultGameColors } from './defaultGameColors';
export type { GamePalette, TenantGamePalette, ColorText } from './GamePalette';
export type { GameIconRole } from './GameIcons';
export type { GameImageRole } from './GameImages';

export default GameTheme;
