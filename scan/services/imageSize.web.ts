import type { ImageSize } from './imageSize';

export type { ImageSize } from './imageSize';

/**
 * Reads the size of the picture at `path` by decoding it. The browser has already turned the
 * picture as its metadata asks, so the rotation is 0. Rejects when it does not decode.
 */
export function readImageSize(path: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () =>
      resolve({ width: image.naturalWidth, height: image.naturalHeight, rotation: 0 });
    image.onerror = () => reject(new Error('picture does not decode'));
    image.src = path;
  });
}
