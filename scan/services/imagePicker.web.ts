import { webCamera } from '../../web/reactNative/webCamera';
import type { PickedImage } from './imagePicker';

export type { PickedImage } from './imagePicker';

/** Takes a photo with the camera that the page lends; rejects when there is none or on cancel. */
export async function takePhoto(): Promise<PickedImage> {
  const camera = webCamera();
  if (camera === null) throw new Error('no camera');
  const shot = await camera.takePicture();
  if (shot === null) throw new Error('picker cancelled');
  return shot.fileName === undefined
    ? { path: shot.uri }
    : { path: shot.uri, fileName: shot.fileName };
}

/**
 * Picks a picture with the browser's file chooser (pictures offered first). The picture is
 * shown from an object address of the chosen file.
 */
export function pickFromGallery(): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'gallery-file-input');
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file === undefined) {
        reject(new Error('picker cancelled'));
        return;
      }
      resolve({ path: URL.createObjectURL(file), fileName: file.name });
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new Error('picker cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}
