import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { CameraOptions, ImagePickerResponse } from 'react-native-image-picker';

/** A picture as the camera or the gallery hands it over. */
export interface PickedImage {
  /** Where the picture lies, as the picker gives it. */
  readonly path: string;
  /** The picker's file name; a camera shot may have none. */
  readonly fileName?: string;
}

/** Photos only, compressed at 0.8. */
export const PICKER_OPTIONS: CameraOptions = { mediaType: 'photo', quality: 0.8 };

function pickedImageOf(response: ImagePickerResponse): PickedImage {
  if (response.didCancel === true) throw new Error('picker cancelled');
  if (response.errorCode !== undefined) throw new Error(`picker failed: ${response.errorCode}`);
  const asset = response.assets?.[0];
  if (asset?.uri === undefined) throw new Error('picker gave no picture');
  return asset.fileName === undefined
    ? { path: asset.uri }
    : { path: asset.uri, fileName: asset.fileName };
}

/** Takes a photo with the camera; rejects when the user cancels or the camera fails. */
export async function takePhoto(): Promise<PickedImage> {
  return pickedImageOf(await launchCamera(PICKER_OPTIONS));
}

/** Picks a picture from the gallery; rejects when the user cancels or the picker fails. */
export async function pickFromGallery(): Promise<PickedImage> {
  return pickedImageOf(await launchImageLibrary(PICKER_OPTIONS));
}
