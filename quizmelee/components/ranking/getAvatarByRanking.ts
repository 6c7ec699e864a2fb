import { GameImages } from '../../theme/GameTheme';
import type { BattlePicture } from './battlePictures';

/** Lower bounds of the avatar classes by total score, highest first. */
const AVATAR_CLASSES: readonly (readonly [number, BattlePicture])[] = [
  [1000, GameImages.rankOne],
  [500, GameImages.rankTwo],
  [250, GameImages.rankThree],
  [50, GameImages.rankFour],
  [0, GameImages.rankFive],
];

/**
 * The avatar of a total score: below 50 the lowest class, from 1000 on the highest. A
 * negative or missing score gets the highest class as well.
 */
export function getAvatarByRanking(totalScore: number | null | undefined): BattlePicture {
  if (typeof totalScore !== 'number' || Number.isNaN(totalScore) || totalScore < 0) {
    return GameImages.rankOne;
  }
  const avatarClass = AVATAR_CLASSES.find(([lowest]) => totalScore >= lowest);
  return avatarClass === undefined ? GameImages.rankOne : avatarClass[1];
}
