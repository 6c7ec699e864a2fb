import { GameImages } from '../../theme/GameTheme';
import type { BattlePicture } from './battlePictures';

/** The medal of places 1, 2 and 3; "" (no picture) for any other place. */
export function getImageByRanking(place: number): BattlePicture | '' {
  switch (place) {
    case 1:
      return GameImages.first;
    case 2:
      return GameImages.second;
    case 3:
      return GameImages.third;
    default:
      return '';
  }
}
