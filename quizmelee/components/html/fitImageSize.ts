export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The drawn size of a picture: scaled down, keeping its proportions, when it is wider
 * than `maxWidth`; never scaled up, and its height has no limit.
 */
export function fitImageSize(width: number, height: number, maxWidth: number): ImageSize {
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: (maxWidth / width) * height };
}
