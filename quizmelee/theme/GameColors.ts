import { Config } from '../../core/config/Config';
import { buildGameColors } from './buildGameColors';
import type { GamePalette } from './GamePalette';

/** The active palette, chosen once for the installation's brand when this code loads. */
export const GameColors: GamePalette = buildGameColors(Config.BRAND);
