/** Where a picture comes from; each value equals its key. */
export const ButtonConstants = Object.freeze({
  EDIT: 'EDIT',
  /** A photo taken with the camera. */
  CAMERA: 'CAMERA',
  /** A picture chosen from the gallery. */
  IMAGE: 'IMAGE',
  SEARCH: 'SEARCH',
  DICTIONARY_SEARCH: 'DICTIONARY_SEARCH',
} as const);

export type ImageOption = (typeof ButtonConstants)[keyof typeof ButtonConstants];
