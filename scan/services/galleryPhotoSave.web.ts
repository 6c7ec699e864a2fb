import { webCamera } from '../../web/reactNative/webCamera';

/** Saves the photo into the gallery of the page's lent camera; fails when there is none. */
export async function savePhotoToGallery(path: string): Promise<void> {
  const camera = webCamera();
  if (camera === null) throw new Error('no gallery');
  await camera.savePhoto(path);
}
