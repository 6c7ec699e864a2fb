import { Dimensions } from 'react-native';

/** The photo's size on the screen and the factor from its pixels to screen units. */
export interface FittedImage {
  readonly imageWidth: number;
  readonly imageHeight: number;
  /** Unrounded, so that scaled word frames line up with the photo. */
  readonly ratio: number;
}

/** Fits a photo (height first) into the screen's width and the available height. */
export function fitImageToScreen(
  height: number,
  width: number,
  availableHeight: number,
  screenWidth: number = Dimensions.get('window').width,
): FittedImage {
  const ratio = Math.min(screenWidth / width, availableHeight / height);
  return {
    imageWidth: Math.round(width * ratio),
    imageHeight: Math.round(height * ratio),
    ratio,
  };
}
