import type { GameImages } from '../../theme/GameTheme';

/** A bundled picture of the game theme. */
export type BattlePicture = (typeof GameImages)[keyof typeof GameImages];
