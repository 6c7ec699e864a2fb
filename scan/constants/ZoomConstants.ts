/** Zoom factors of the photo and of the plain-text view. */
export const ZoomConstants = Object.freeze({
  MIN_IMAGE_ZOOM: 1,
  MAX_IMAGE_ZOOM: 4,
  MIN_PLAINTEXT_ZOOM: 1,
  MAX_PLAINTEXT_ZOOM: 2.5,
} as const);
